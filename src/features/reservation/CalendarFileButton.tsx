import { calendarNumber } from 'ionicons/icons';
import type { Reservation } from '@/records/Reservation';
import { oneAtATime } from '@/shell/oneAtATime';
import { IonIcon } from '@/widget/ionic/IonIcon';
import { addToCalendar } from './addToCalendar';
import './CalendarFileButton.css';

/** "Naptárba": hands the lesson to any calendar as a file; a double tap hands it over once. */
export function CalendarFileButton({ reservation }: { reservation: Reservation }) {
  const onClick = () =>
    void oneAtATime(`calendar-file:${reservation.reservationId}`, async () => {
      await addToCalendar(reservation);
    });
  return (
    <button type="button" className="calendar-file-button" onClick={onClick}>
      <IonIcon icon={calendarNumber} aria-hidden="true" />
      Naptárba
    </button>
  );
}
