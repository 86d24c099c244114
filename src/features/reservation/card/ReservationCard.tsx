import { calendarClear, checkmarkCircle, pencil, time } from 'ionicons/icons';
import { memo } from 'react';
import { slotColour } from '@/records/reservationColours';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { Utils } from '@/services/Utils';
import { cssColor } from '@/shell/Constants';
import { useAppInfo } from '@/state/AppContext';
import { showBottomNotice } from '@/widget/BottomNotice';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { useKeptSince } from '@/widget/OfflineLine';
import { ActionMenu } from './ActionMenu';
import { BookingRowView } from './BookingRowView';
import type { CardRequests } from './cardRequests';
import { categoryText, countText, isTrainer, type Viewer } from './cardRules';
import type { PickTime } from './TimePicker';
import { BOOK_TEXT, useSlotBooking } from './useSlotBooking';
import { useTrainerActions } from './useTrainerActions';
import './ReservationCard.css';

interface Props {
  reservation: TrainerReservation;
  /** Called after every send, done, refused or unanswered alike; the owner loads its list again. */
  reload: () => Promise<void>;
  /** The screen's requests and its time picker, which outlive the card's rebuild by a reload. */
  requests: CardRequests;
  pickTime: PickTime;
}

/** One time slot in its state's colour, with the bookings inside it and, while it has room, "Lefoglalom". */
export const ReservationCard = memo(function ReservationCard({ reservation: slot, reload, requests, pickTime }: Props) {
  const viewer: Viewer = {
    trainer: useAppInfo((s) => isTrainer(s.group)),
    commentsVisible: useAppInfo((s) => s.visibleComment),
    // A day list kept from an earlier answer offers nothing to send.
    readOnly: useKeptSince('dayList') !== null,
  };
  const book = useSlotBooking(slot, reload, requests);
  const trainer = useTrainerActions(slot, reload, requests, pickTime);
  const count = countText(slot);
  const category = categoryText(slot, viewer);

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
