import { useCallback, useMemo, useState } from 'react';
import { CalendarFactory } from '@/google/CalendarFactory';
import { recordsOfDay } from '@/records/groupByDay';
import type { Reservation } from '@/records/Reservation';
import { ownBookingColour } from '@/records/reservationColours';
import { dayKey, schoolDay } from '@/services/schoolTime';
import { oneAtATime } from '@/shell/oneAtATime';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { useConfirmDialog } from '@/widget/dialogs';
import { ColourLegend } from './ColourLegend';
import { NO_DOTS, OWN_BOOKING_LEGEND } from './legends';
import { MonthCalendar } from './MonthCalendar';
import { OwnBookingCard } from './OwnBookingCard';
import { reservationRequests } from './reservationRequests';
import { useOwnBookings } from './useOwnBookings';
import { ViewTabs } from './ViewTabs';
import './MyReservation.css';
import { OfflineLine } from '@/widget/OfflineLine';

type View = 'list' | 'calendar';
const VIEWS = [
  { value: 'list', label: 'Lista nézet' },
  { value: 'calendar', label: 'Naptár nézet' },
] as const;

/** "Foglalásaim": the student's own bookings as a list and as a month calendar; active ones can be cancelled. */
export function MyReservation() {
  const context = useAppContext();
  const confirm = useConfirmDialog();
  const { bookings, reload } = useOwnBookings(context);
  const [view, setView] = useState<View>('list');
  const [selectedDay, setSelectedDay] = useState(() => schoolDay());

  useAfterFirstLayout(() => {
    context.appInfo.setHeaderTransparent(false, false);
    return reload();
  });

  const removeReservation = useCallback(
    (reservation: Reservation) =>
      void oneAtATime(`cancel:${reservation.reservationId}`, async () => {
        if (!(await confirm('Figyelmeztetés', 'Biztosan le szeretné mondani az időpontot?'))) return;
        if ((await reservationRequests.cancelReservation(context, reservation.reservationId)).kind === 'done') {
          await CalendarFactory.deleteEvent(context, reservation.reservationId);
        }
        // Accepted or refused, the list is loaded again and shows what the service now holds.
        await reload();
      }),
    [confirm, context, reload],
  );

  const dotsByDay = useMemo(() => {
    const dots = new Map<string, number[]>();
    for (const [day, list] of bookings.byDay)
      dots.set(
        day,
        list.map((r) => ownBookingColour(r.status)),
      );
    return dots;
  }, [bookings.byDay]);
  const dots = useCallback((day: Date) => dotsByDay.get(dayKey(day)) ?? NO_DOTS, [dotsByDay]);
  const cards = (list: readonly Reservation[]) =>
    list.map((reservation, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole by each load
      <OwnBookingCard key={index} reservation={reservation} onCancel={removeReservation} />
    ));

  return (
    <AppPage title="Foglalásaim" shadow={false}>
      <div className="my-reservation">
        <OfflineLine slot="ownBookings" />
        <ViewTabs<View> tabs={VIEWS} value={view} onChange={setView} />
        {view === 'list' ? (
          <div className="my-reservation__list">{cards(bookings.all)}</div>
        ) : (
          <div className="my-reservation__calendar">
            <ColourLegend entries={OWN_BOOKING_LEGEND} />
            <MonthCalendar selected={selectedDay} onSelect={setSelectedDay} dots={dots} />
            <div className="my-reservation__cards">{cards(recordsOfDay(bookings.byDay, selectedDay))}</div>
          </div>
        )}
      </div>
    </AppPage>
  );
}
