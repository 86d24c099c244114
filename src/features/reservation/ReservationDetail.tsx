import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { CardScreen } from '@/features/reservation/card/CardScreen';
import { ReservationCard } from '@/features/reservation/card/ReservationCard';
import { usePages, useWillPop } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, shownData } from '@/widget/queryShown';
import { DayCarousel } from './DayCarousel';
import { detailStart, indexAfterReload } from './detailIndex';
import { NothingToShow } from './NothingToShow';
import { dayListQuery } from './reservationRequests';
import './ReservationDetail.css';

interface Props {
  /** The day to show first, a position in the caller's days. */
  index: number;
  /** The caller's days in its order, to open on the same day. */
  callerDays: readonly string[];
}

/**
 * The day pages: one swiped page of slot cards per day that has slots. Closing hands back the day last shown by
 * its date ("yyyy-MM-dd"), whatever the pages hold by then: a reload that failed empties them, and the day the
 * user looked at is still the one to go back to.
 */
export function ReservationDetail({ index, callerDays }: Props) {
  const context = useAppContext();
  const pages = usePages();
  const query = useQuery(dayListQuery(context));
  const read = shownData(query)?.pages ?? null;
  const slotsByDay = read?.slotsByDay;
  const days = slotsByDay ? [...slotsByDay.keys()] : [];
  // None until an answer placed the pages: closing before then hands back the day they opened on.
  const current = useRef<number | null>(null);
  const shownDay = useRef<string | null>(null);
  const [applied, setApplied] = useState({ stamp: '', generation: 0 });

  const stamp = `${query.dataUpdatedAt} ${query.errorUpdatedAt}`;
  if (!query.isPending && stamp !== applied.stamp) {
    setApplied({ stamp, generation: applied.generation + 1 });
    if (read) {
      current.current =
        current.current === null
          ? detailStart(callerDays, index, days)
          : indexAfterReload(shownDay.current, days, current.current);
      shownDay.current = days[current.current] ?? shownDay.current;
    }
  }

  const close = () => pages.pop(shownDay.current ?? callerDays[index]);
  useWillPop(() => {
    close();
    return false;
  });

  const readOnly = read !== null && keptSince(query) !== null;
  return (
    <AppPage title="Foglalás" onBack={close}>
      <CardScreen>
        <OfflineLine since={readOnly ? keptSince(query) : null} />
        {days.length > 0 ? (
          <DayCarousel
            key={applied.generation}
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
                  {(slotsByDay?.get(day) ?? []).map((slot, position) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a day's slots are replaced as a whole by each load
                    <ReservationCard key={position} reservation={slot} readOnly={readOnly} />
                  ))}
                </div>
              );
            }}
          />
        ) : query.isPending ? null : (
          <NothingToShow />
        )}
      </CardScreen>
    </AppPage>
  );
}
