import { useCallback, useState } from 'react';
import type { ChartSegment } from '@/records/ChartSegment';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { STALE, useLatestLoad } from '@/shell/useLatestLoad';
import type { AppContextValue } from '@/state/AppContext';
import { clampDayIndex, dayIndexAfterLoad, indexOfDay, loadIndex, NO_INDEX, takesToday } from './dayIndex';
import { reservationRequests } from './reservationRequests';

/** Before the first answer, after an answer that was read, after a load that brought none. */
export type LoadState = 'loading' | 'loaded' | 'failed';

export interface TrainerDays {
  image: string;
  slotsByDay: ReadonlyMap<string, readonly TrainerReservation[]>;
  chartsByDay: ReadonlyMap<string, readonly (readonly ChartSegment[])[]>;
  /** Counts the answers applied; the carousel and the cards are built anew for each. */
  generation: number;
  state: LoadState;
}

const EMPTY = new Map<string, never[]>();

/**
 * The booking tab's data: the trainer's days, replaced by each load's answer. The days stay on screen while a
 * reload runs (the progress dialog holds the input), so the views keep their height and the user's place
 * instead of collapsing to nothing and back; a load that brings no answer empties both. Only the latest
 * load's answer is applied, so days are never listed twice.
 */
export function useTrainerDays(context: AppContextValue) {
  const [days, setDays] = useState<TrainerDays>({
    image: '',
    slotsByDay: EMPTY,
    chartsByDay: EMPTY,
    generation: 0,
    state: 'loading',
  });
  const [dayIndex, setDayIndex] = useState(0);
  const latest = useLatestLoad();

  /** Loads the days; `day` (a "yyyy-MM-dd" key) is the one to show afterwards, as the day pages hand it back. */
  const reload = useCallback(
    async (day?: string) => {
      const takeToday = takesToday(context.appInfo.getGroup(), day === undefined ? NO_INDEX : 0);
      const read = await latest(() => reservationRequests.getReservationForTrainer(context, takeToday));
      if (read === STALE) return;
      if (!read) {
        setDays((previous) => ({
          image: '',
          slotsByDay: EMPTY,
          chartsByDay: EMPTY,
          generation: previous.generation + 1,
          state: 'failed',
        }));
        return;
      }
      const count = read.chartsByDay.size;
      setDays((previous) => ({ ...read, generation: previous.generation + 1, state: 'loaded' }));
      // A list cut short keeps the day shown, inside what was read; only a whole answer names a day.
      const asked = read.error ? NO_INDEX : loadIndex(indexOfDay(day, [...read.chartsByDay.keys()]), read.todayIndex);
      setDayIndex((current) => (read.error ? clampDayIndex(current, count) : dayIndexAfterLoad(current, asked, count)));
    },
    [context, latest],
  );

  return { days, dayIndex, setDayIndex, reload };
}
