/*
 * Turns the decisions of `bookingRow` into markup and applies no visibility rule of its own. The
 * card hands it a booking and the viewer, and the row that comes back says which of divider, name,
 * comment and menu to draw.
 */
import { chatbubble, person, settings } from 'ionicons/icons';
import type { ReservationStudent } from '@/records/ReservationStudent';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { ActionMenu, type ReservationAction } from './ActionMenu';
import { bookingRow, type Viewer } from './cardRules';

interface Props {
  booking: ReservationStudent;
  viewer: Viewer;
  /**
   * Called during render and only for a row that has a menu, so other rows never build the list.
   */
  actions: () => ReservationAction[];
}

/** One booking inside a slot card, as much of it as the viewer may see. */
export function BookingRowView({ booking, viewer, actions }: Props) {
  const row = bookingRow(booking, viewer);
  // Nothing is drawn for a student looking at another's booking whose comment is empty or hidden:
  // with `ami` 0 and `commentsVisible` false, divider is false and name and comment are null.
  if (!row.divider && !row.name && !row.comment) return null;
  return (
    <div className="reservation-card__booking">
      {row.divider ? <hr className="reservation-card__divider" /> : null}
      {row.name !== null || row.actions ? (
        <div className={row.actions ? 'reservation-card__row reservation-card__row--menu' : 'reservation-card__row'}>
          {row.name !== null ? (
            <span className="reservation-card__line reservation-card__name">
              <IonIcon icon={person} aria-hidden="true" />
              <span className="reservation-card__clip">{row.name}</span>
            </span>
          ) : (
            <span />
          )}
          {row.actions ? (
            <ActionMenu icon={settings} label={`${booking.studentName}: műveletek`} width={160} actions={actions()} />
          ) : null}
        </div>
      ) : null}
      {row.comment !== null ? (
        <p className="reservation-card__line reservation-card__comment">
          <IonIcon icon={chatbubble} aria-hidden="true" />
          <span>{row.comment}</span>
        </p>
      ) : null}
    </div>
  );
}
