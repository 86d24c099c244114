/*
 * Draws a time slot and connects its buttons to the hooks that do the sending. What the viewer may
 * see is worked out once per render from the app info and `readOnly`, then passed to the rules in
 * `cardRules` and to each booking row. The card holds no state of its own; sends go through
 * `useSlotBooking` and `useTrainerActions`. It must be rendered inside `CardScreen`, because the
 * booking hook throws without it.
 */
import { calendarClear, checkmarkCircle, pencil, time } from 'ionicons/icons';
import { memo } from 'react';
import { slotColour } from '@/records/reservationColours';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { Utils } from '@/services/Utils';
import { cssColor } from '@/shell/Constants';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { showBottomNotice } from '@/widget/BottomNotice';
import { IonIcon } from '@/widget/ionic/components';
import { ActionMenu } from './ActionMenu';
import { BookingRowView } from './BookingRowView';
import { categoryText, countText, isTrainer, type Viewer } from './cardRules';
import { BOOK_TEXT, useSlotBooking } from './useSlotBooking';
import { useTrainerActions } from './useTrainerActions';
import './ReservationCard.css';

interface Props {
  /**
   * `memo` compares this by identity, so a record changed in place would not redraw the card; pass
   * a new one.
   */
  reservation: TrainerReservation;
  /** The slot comes from a kept list: nothing can be sent from it. */
  readOnly: boolean;
}

/** One time slot in its state's colour, with the bookings inside it and, while it has room, "Lefoglalom". */
export const ReservationCard = memo(function ReservationCard({ reservation: slot, readOnly }: Props) {
  // With unchanged props `memo` skips the parent's renders, so a new group or comment setting has
  // to reach the card through the hooks here.
  const appInfo = useWatch(useAppContext().appInfo);
  const viewer: Viewer = {
    trainer: isTrainer(appInfo.getGroup()),
    commentsVisible: appInfo.getVisibleComment(),
    readOnly,
  };
  // Both hooks run for every viewer, students and kept lists included, as React needs the same
  // hooks on each render; the conditions in the markup decide whether their actions can be
  // reached.
  const book = useSlotBooking(slot);
  const trainer = useTrainerActions(slot);
  // Null for 1 place with 0 or 1 booked, but 1 place with 2 booked gives "1/2".
  const count = countText(slot);
  const category = categoryText(slot, viewer);

  // The menu classes follow `viewer.trainer` alone, so a trainer's read-only card keeps them
  // although its pencil is left out.
  return (
    <article
      className={viewer.trainer ? 'reservation-card reservation-card--menus' : 'reservation-card'}
      style={{ background: cssColor(slotColour(slot)) }}
    >
      <div className="reservation-card__row">
        <span className="reservation-card__line">
          <IonIcon icon={calendarClear} aria-hidden="true" />
          {slot.date}
        </span>
        {count !== null ? <span className="reservation-card__count">{count}</span> : null}
      </div>
      <div className={viewer.trainer ? 'reservation-card__row reservation-card__row--menu' : 'reservation-card__row'}>
        <span className="reservation-card__line">
          <IonIcon icon={time} aria-hidden="true" />
          {`${slot.from} - ${slot.to}`}
        </span>
        {category !== null ? (
          <button type="button" className="reservation-card__category" onClick={() => showBottomNotice(category, 3500)}>
            {category}
          </button>
        ) : null}
        {viewer.trainer && !viewer.readOnly ? (
          <ActionMenu icon={pencil} label="Időpont szerkesztése" width={280} actions={trainer.slotActions} />
        ) : null}
      </div>
      {slot.students.map((booking, index) => (
        <BookingRowView
          // biome-ignore lint/suspicious/noArrayIndexKey: the bookings of a slot are shown in the answer's order
          key={index}
          booking={booking}
          viewer={viewer}
          actions={() => trainer.bookingActions(booking)}
        />
      ))}
      {!viewer.readOnly && Utils.isReservable(slot) ? (
        <button type="button" className="reservation-card__book" onClick={() => void book()}>
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          {BOOK_TEXT}
        </button>
      ) : null}
    </article>
  );
});
