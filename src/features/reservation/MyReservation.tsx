import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, shownData, usePendingDialog } from '@/widget/queryShown';
import { type SendTexts, useSend } from '@/widget/useSend';
import { ColourLegend } from './ColourLegend';
import { CANCEL_UNSEEN } from './card/useTrainerActions';
import { NO_DOTS, OWN_BOOKING_KINDS, OWN_BOOKING_LEGEND } from './legends';
import { MonthCalendar } from './MonthCalendar';
import { NothingToShow } from './NothingToShow';
import { OwnBookingCard } from './OwnBookingCard';
import { ownBookingsQuery, RESERVATION_READS, reservationRequests } from './reservationRequests';
import { ViewTabs } from './ViewTabs';
import './MyReservation.css';

type View = 'list' | 'calendar';
const SILENT: SendTexts = { done: null, refused: null, unanswered: null };
const VIEWS = [
  { value: 'list', label: 'Lista nézet' },
  { value: 'calendar', label: 'Naptár nézet' },
] as const;

const NO_DAYS = new Map<string, never[]>();

interface Props {
  /** The booking the list opens at (the profile's next lesson); the oldest otherwise. */
  at?: string;
}

/** "Foglalásaim": the student's own bookings as a list and as a month calendar; active ones can be cancelled. */
export function MyReservation({ at }: Props) {
  const context = useAppContext();
  const confirm = useConfirmDialog();
  const isShown = useIsShown();
  const query = useQuery(ownBookingsQuery(context));
  // The profile asks for the same list without the dialog; this page shows it while the list is on its way.
  usePendingDialog(query.isFetching);
  const read = shownData(query);
  const all = read?.reservations ?? [];
  const byDay = read?.byDay ?? NO_DAYS;
  const since = read ? keptSince(query) : null;
  const [view, setView] = useState<View>('list');
  const root = useRef<HTMLDivElement>(null);
  // Each view starts at its top: the calendar opened from a scrolled list would begin below its month.
  const switchView = (next: View) => {
    setView(next);
    void root.current?.closest('ion-content')?.scrollToTop(0);
  };
  const [selectedDay, setSelectedDay] = useState(() => schoolDay());

  useAfterFirstLayout(() => context.appInfo.setHeaderTransparent(false, false));

  const placed = useRef(false);
  useEffect(() => {
    if (placed.current || at === undefined || view !== 'list' || !read) return;
    placed.current = true;
    const index = read.reservations.findIndex((r) => r.reservationId === at);
    root.current?.querySelectorAll('.own-booking')[index]?.scrollIntoView({ block: 'center' });
  }, [at, view, read]);

  // A refused cancellation is not told; whatever the outcome, the list shows what the service now holds. One
  // cancel per booking at a time, from the question to the reload.
  const send = useSend({
    shown: isShown,
    invalidates: RESERVATION_READS,
    reloadAfter: ['done', 'refused', 'unanswered'],
    texts: SILENT,
    unseen: CANCEL_UNSEEN,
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
    for (const [day, list] of byDay)
      dots.set(
        day,
        list.map((r) => ownBookingColour(r.status)),
      );
    return dots;
  }, [byDay]);
  const dots = useCallback((day: Date) => dotsByDay.get(dayKey(day)) ?? NO_DOTS, [dotsByDay]);
  const cards = (list: readonly Reservation[]) =>
    list.map((reservation, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole by each load
      <OwnBookingCard key={index} reservation={reservation} onCancel={since === null ? removeReservation : null} />
    ));

  return (
    <AppPage title="Foglalásaim" shadow={false}>
      <div className="my-reservation" ref={root}>
        <OfflineLine since={since} />
        <ViewTabs<View> tabs={VIEWS} value={view} onChange={switchView} />
        {view === 'list' ? (
          <div className="my-reservation__list">
            {!query.isPending && all.length === 0 ? (
              <NothingToShow text="Nincs megjeleníthető foglalás." />
            ) : (
              cards(all)
            )}
          </div>
        ) : (
          <div className="my-reservation__calendar">
            <ColourLegend entries={OWN_BOOKING_LEGEND} />
            <MonthCalendar selected={selectedDay} onSelect={setSelectedDay} dots={dots} kinds={OWN_BOOKING_KINDS} />
            <div className="my-reservation__cards">{cards(recordsOfDay(byDay, selectedDay))}</div>
          </div>
        )}
      </div>
    </AppPage>
  );
}
