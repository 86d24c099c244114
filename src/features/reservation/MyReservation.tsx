import { useCallback, useMemo, useRef, useState } from 'react';
import { CalendarFactory } from '@/google/CalendarFactory';
import { recordsOfDay } from '@/records/groupByDay';
import type { Reservation } from '@/records/Reservation';
import { ownBookingColour } from '@/records/reservationColours';
import { dayKey, schoolDay } from '@/services/schoolTime';
import type { ThemeColour } from '@/shell/Constants';
import { useIsShown } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { useConfirmDialog } from '@/widget/dialogs';
import { useSend } from '@/widget/useSend';
import { ColourLegend } from './ColourLegend';
import { CANCEL_TEXTS } from './cancelTexts';
import { NO_DOTS, OWN_BOOKING_KINDS, OWN_BOOKING_LEGEND } from './legends';
import { MonthCalendar } from './MonthCalendar';
import { NothingToShow } from './NothingToShow';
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
  const isShown = useIsShown();
  const { bookings, reload } = useOwnBookings(context);
  const [view, setView] = useState<View>('list');
  const root = useRef<HTMLDivElement>(null);
  // Each view starts at its top: the calendar opened from a scrolled list would begin below its month.
  const switchView = (next: View) => {
    setView(next);
    void root.current?.closest('ion-content')?.scrollToTop(0);
  };
  const [selectedDay, setSelectedDay] = useState(() => schoolDay());

  useAfterFirstLayout(() => {
    context.appInfo.setHeaderTransparent(false, false);
    return reload();
  });

  // Whatever the outcome, the reloaded list shows what the service now holds. One cancel per booking at a time,
  // from the question to the reload.
  const send = useSend({
    shown: isShown,
    reload,
    reloadAfter: ['done', 'refused', 'unanswered'],
    texts: CANCEL_TEXTS,
  });
  const removeReservation = useCallback(
    (reservation: Reservation) =>
      void send(
        async () => {
          if (!(await confirm('Figyelmeztetés', 'Biztosan le szeretné mondani az időpontot?'))) return null;
          const outcome = await reservationRequests.cancelReservation(context, reservation.reservationId);
          if (outcome.kind === 'done') await CalendarFactory.deleteEvent(context, reservation.reservationId);
          return outcome;
        },
        { key: `cancel:${reservation.reservationId}` },
      ),
    [confirm, context, send],
  );

  const dotsByDay = useMemo(() => {
    const dots = new Map<string, ThemeColour[]>();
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
      <div className="my-reservation" ref={root}>
        <OfflineLine slot="ownBookings" />
        <ViewTabs<View> tabs={VIEWS} value={view} onChange={switchView} />
        {view === 'list' ? (
          <div className="my-reservation__list">
            {bookings.settled && bookings.all.length === 0 ? (
              <NothingToShow text="Nincs megjeleníthető foglalás." />
            ) : (
              cards(bookings.all)
            )}
          </div>
        ) : (
          <div className="my-reservation__calendar">
            <ColourLegend entries={OWN_BOOKING_LEGEND} />
            <MonthCalendar selected={selectedDay} onSelect={setSelectedDay} dots={dots} kinds={OWN_BOOKING_KINDS} />
            <div className="my-reservation__cards">{cards(recordsOfDay(bookings.byDay, selectedDay))}</div>
          </div>
        )}
      </div>
    </AppPage>
  );
}
