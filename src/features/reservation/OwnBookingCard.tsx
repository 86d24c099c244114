/*
 * Draws one booking from the record it is given and keeps no state of its own. The status picks
 * the background, the icon, the status text and whether the calendar button is rendered.
 * Cancelling is decided apart from that, by the record's canceled field and by whether the caller
 * passed a handler. A tap only hands the record back through that handler; asking for
 * confirmation, sending and reloading are the caller's work.
 */
import { alertCircle, arrowUndoCircle, calendarClear, chatbubble, checkmarkCircle, person, time } from 'ionicons/icons';
import type { Reservation } from '@/records/Reservation';
import { ownBookingColour, ownBookingStatusText } from '@/records/reservationColours';
import { cssColor } from '@/shell/Constants';
import { IonIcon } from '@/widget/ionic/components';
import { CalendarFileButton } from './CalendarFileButton';
import './OwnBookingCard.css';

interface Props {
  reservation: Reservation;
  /** None for a kept list, from which nothing can be sent. */
  onCancel: ((reservation: Reservation) => void) | null;
}

/** One of the student's own bookings: green while active, red once cancelled, with the cancel button while allowed. */
export function OwnBookingCard({ reservation, onCancel }: Props) {
  // Any status other than 1 gets the alert icon and no calendar button. The cancel button does not
  // look at this: it needs canceled to be exactly 1, which here marks a booking that may be
  // cancelled, not one that has been.
  const active = reservation.status === 1;
  return (
    <article className="own-booking" style={{ background: cssColor(ownBookingColour(reservation.status)) }}>
      <div className="own-booking__row">
        <span className="own-booking__line own-booking__bold">
          <IonIcon icon={calendarClear} aria-hidden="true" />
          {reservation.date}
        </span>
        <span className="own-booking__line own-booking__bold">
          <IonIcon icon={time} aria-hidden="true" />
          {`${reservation.time} - ${reservation.timeEnd}`}
        </span>
      </div>
      <p className="own-booking__line">
        <IonIcon icon={person} aria-hidden="true" />
        {reservation.trainerName}
      </p>
      {reservation.comment !== '' ? (
        <p className="own-booking__line own-booking__comment">
          <IonIcon icon={chatbubble} aria-hidden="true" />
          <span>{reservation.comment}</span>
        </p>
      ) : null}
      <p className="own-booking__line">
        <IonIcon icon={active ? checkmarkCircle : alertCircle} aria-hidden="true" />
        {ownBookingStatusText(reservation.status)}
      </p>
      {active ? <CalendarFileButton reservation={reservation} /> : null}
      {reservation.canceled === 1 && onCancel ? (
        <button type="button" className="own-booking__cancel" onClick={() => onCancel(reservation)}>
          <IonIcon icon={arrowUndoCircle} aria-hidden="true" />
          Időpont lemondása
        </button>
      ) : null}
    </article>
  );
}
