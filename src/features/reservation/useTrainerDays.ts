import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import type { ChartSegment } from '@/records/ChartSegment';
import type { TrainerReservation } from '@/records/TrainerReservation';
import type { AppContextValue } from '@/state/AppContext';
import { keptSince, shownData } from '@/widget/queryShown';
import { appliedAnswer, isNewAnswer, NOTHING_APPLIED } from './appliedAnswer';
import { askedIndex, clampDayIndex, dayIndexAfterLoad, NO_INDEX } from './dayIndex';
import { dayListQuery } from './reservationRequests';

/** Before the first answer, after an answer that was read, after a load that brought none. */
type LoadState = 'loading' | 'loaded' | 'failed';

export interface TrainerDays {
  image: string;
  slotsByDay: ReadonlyMap<string, readonly TrainerReservation[]>;
  chartsByDay: ReadonlyMap<string, readonly (readonly ChartSegment[])[]>;
  /** Counts the answers applied; the carousel is built anew for each. */
  generation: number;
  state: LoadState;
  /** Since when the days shown are a kept answer, from which nothing can be sent; null while fresh. */
  keptSince: number | null;
}

const EMPTY = new Map<string, never[]>();

/**
 * The booking tab's days. They stay on screen while a reload runs (the progress dialog holds the input), so
 * the views keep the user's place; a load without a usable answer empties them.
 */
export function useTrainerDays(context: AppContextValue) {
  const query = useQuery(dayListQuery(context));
  const read = shownData(query)?.tab ?? null;
  const since = read ? keptSince(query) : null;
  const [dayIndex, setDayIndex] = useState(0);
  // The day the next answer shows, as the day pages hand it back.
  const [namedDay, setNamedDay] = useState<string | undefined>(undefined);
  const [applied, setApplied] = useState(NOTHING_APPLIED);

  // Applied in the render that draws the answer, so no frame shows the new days at the old place.
  if (!query.isPending && isNewAnswer(query, applied)) {
    setApplied(appliedAnswer(query, applied));
    setNamedDay(undefined);
    if (read) {
      const count = read.chartsByDay.size;
      // A list cut short keeps the day shown, inside what was read; only a whole answer names a day.
      const asked = read.error ? NO_INDEX : askedIndex(namedDay, [...read.chartsByDay.keys()], read.todayIndex);
      setDayIndex(read.error ? clampDayIndex(dayIndex, count) : dayIndexAfterLoad(dayIndex, asked, count));
    }
  }

  const state: LoadState = query.isPending ? 'loading' : read ? 'loaded' : 'failed';
  const days = useMemo<TrainerDays>(
    () => ({
      image: read?.image ?? '',
      slotsByDay: read?.slotsByDay ?? EMPTY,
      chartsByDay: read?.chartsByDay ?? EMPTY,
      generation: applied.generation,
      state,
      keptSince: since,
    }),
    [read, applied.generation, state, since],
  );

  const queries = useQueryClient();
  /** Asks for the days again, to show `day` ("yyyy-MM-dd") afterwards. */
  const reload = useCallback(
    (day: string) => {
      setNamedDay(day);
      return queries.invalidateQueries({ queryKey: dayListQuery(context).queryKey });
    },
    [queries, context],
  );

  return { days, dayIndex, setDayIndex, reload };
}
