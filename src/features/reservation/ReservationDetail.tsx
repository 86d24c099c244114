import { useCallback, useMemo, useRef, useState } from 'react';
import { CardRequestsContext } from '@/features/reservation/card/cardRequests';
import { ReservationCard } from '@/features/reservation/card/ReservationCard';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { useIsShown, usePages, useWillPop } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { DayCarousel } from './DayCarousel';
import { callerIndex, detailStart, indexAfterReload } from './detailIndex';
import { LatestLoad } from './latestLoad';
import { cardRequests, reservationRequests } from './reservationRequests';
import './ReservationDetail.css';
import { OfflineLine } from '@/widget/OfflineLine';

interface Props {
  /** The day to show first, a position in the caller's days. */
  index: number;
  /** The caller's days in its order, to open on the same day and to hand back its position. */
  callerDays: readonly string[];
}

const EMPTY = new Map<string, TrainerReservation[]>();

/** The day pages: one swiped page of slot cards per day that has slots. Closing hands back the day last shown. */
export function ReservationDetail({ index, callerDays }: Props) {
  const context = useAppContext();
  const pages = usePages();
  const isShown = useIsShown();
  const [slotsByDay, setSlotsByDay] = useState<ReadonlyMap<string, TrainerReservation[]>>(EMPTY);
  const [generation, setGeneration] = useState(0);
  // None until the first answer placed the pages: closing before then hands back the index it was given.
  const current = useRef<number | null>(null);
  const loads = useRef(new LatestLoad());
  const slotsByDayRef = useRef(slotsByDay);
  slotsByDayRef.current = slotsByDay;
  const requests = useMemo(() => cardRequests(context, isShown), [context, isShown]);

  const load = useCallback(async () => {
    const isLatest = loads.current.begin();
    const days = [...slotsByDayRef.current.keys()];
    const shownDay = current.current === null ? null : (days[current.current] ?? null);
    setSlotsByDay(EMPTY);
    const read = await reservationRequests.getDayPages(context);
    if (!read || !isShown() || !isLatest()) return;
    const ownDays = [...read.slotsByDay.keys()];
    current.current =
      current.current === null
        ? detailStart(callerDays, index, ownDays)
        : indexAfterReload(shownDay, ownDays, current.current);
    setSlotsByDay(read.slotsByDay);
    setGeneration((g) => g + 1);
  }, [context, isShown, callerDays, index]);
  useAfterFirstLayout(() => load());

  const result = () => {
    const shown = current.current;
    return shown === null ? index : callerIndex(callerDays, [...slotsByDayRef.current.keys()], shown);
  };
  const close = () => pages.pop(result());
  useWillPop(() => {
    close();
    return false;
  });

  const days = [...slotsByDay.keys()];
  return (
    <AppPage title="Foglalás" onBack={close}>
      <OfflineLine slot="dayList" />
      <CardRequestsContext.Provider value={requests}>
        {days.length > 0 ? (
          <DayCarousel
            key={generation}
            className="reservation-detail"
            count={days.length}
            initialIndex={current.current ?? 0}
            onIndexChange={(shown) => {
              current.current = shown;
            }}
            renderDay={(page) => {
              const day = days[page] ?? '';
              return (
                <div className="reservation-detail__day">
                  <h2 className="reservation-detail__title">{day}</h2>
                  {(slotsByDay.get(day) ?? []).map((slot, position) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a day's slots are replaced as a whole by each load
                    <ReservationCard key={position} reservation={slot} reload={load} />
                  ))}
                </div>
              );
            }}
          />
        ) : null}
      </CardRequestsContext.Provider>
    </AppPage>
  );
}
