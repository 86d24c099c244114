import { useCallback, useMemo, useRef, useState } from 'react';
import { ReservationCard } from '@/features/reservation/card/ReservationCard';
import { useTimePicker } from '@/features/reservation/card/TimePicker';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { useIsShown, usePages, useWillPop } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { STALE, useLatestLoad } from '@/shell/useLatestLoad';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { DayCarousel } from './DayCarousel';
import { detailStart, indexAfterReload } from './detailIndex';
import { NothingToShow } from './NothingToShow';
import { cardRequests, reservationRequests } from './reservationRequests';
import './ReservationDetail.css';
import { OfflineLine } from '@/widget/OfflineLine';

interface Props {
  /** The day to show first, a position in the caller's days. */
  index: number;
  /** The caller's days in its order, to open on the same day. */
  callerDays: readonly string[];
}

const EMPTY = new Map<string, TrainerReservation[]>();

/**
 * The day pages: one swiped page of slot cards per day that has slots. Closing hands back the day last shown,
 * by its date ("yyyy-MM-dd"), whatever the pages hold by then: a reload that failed empties them, and the day
 * the user looked at is still the one to go back to.
 */
export function ReservationDetail({ index, callerDays }: Props) {
  const context = useAppContext();
  const pages = usePages();
  const isShown = useIsShown();
  const latest = useLatestLoad();
  const [slotsByDay, setSlotsByDay] = useState<ReadonlyMap<string, TrainerReservation[]>>(EMPTY);
  const [generation, setGeneration] = useState(0);
  const [failed, setFailed] = useState(false);
  // None until the first answer placed the pages: closing before then hands back the day it was opened on.
  const current = useRef<number | null>(null);
  const shownDay = useRef<string | null>(null);
  const requests = useMemo(() => cardRequests(context, isShown), [context, isShown]);
  const [picker, pickTime] = useTimePicker();

  const load = useCallback(async () => {
    const read = await latest(() => reservationRequests.getDayPages(context));
    if (read === STALE) return;
    if (!read) {
      setSlotsByDay(EMPTY);
      setFailed(true);
      return;
    }
    const ownDays = [...read.slotsByDay.keys()];
    current.current =
      current.current === null
        ? detailStart(callerDays, index, ownDays)
        : indexAfterReload(shownDay.current, ownDays, current.current);
    shownDay.current = ownDays[current.current] ?? shownDay.current;
    setSlotsByDay(read.slotsByDay);
    setFailed(false);
    setGeneration((g) => g + 1);
  }, [context, latest, callerDays, index]);
  useAfterFirstLayout(() => load());

  const close = () => pages.pop(shownDay.current ?? callerDays[index]);
  useWillPop(() => {
    close();
    return false;
  });

  const days = [...slotsByDay.keys()];
  return (
    <AppPage title="Foglalás" onBack={close}>
      <OfflineLine slot="dayList" />
      {days.length > 0 ? (
        <DayCarousel
          key={generation}
          className="reservation-detail"
          count={days.length}
          initialIndex={current.current ?? 0}
          onIndexChange={(shown) => {
            current.current = shown;
            shownDay.current = days[shown] ?? shownDay.current;
          }}
          renderDay={(page) => {
            const day = days[page] ?? '';
            return (
              <div className="reservation-detail__day">
                <h2 className="reservation-detail__title">{day}</h2>
                {(slotsByDay.get(day) ?? []).map((slot, position) => (
                  <ReservationCard
                    // biome-ignore lint/suspicious/noArrayIndexKey: a day's slots are replaced as a whole by each load
                    key={position}
                    reservation={slot}
                    reload={load}
                    requests={requests}
                    pickTime={pickTime}
                  />
                ))}
              </div>
            );
          }}
        />
      ) : failed || generation > 0 ? (
        <NothingToShow />
      ) : null}
      {picker}
    </AppPage>
  );
}
