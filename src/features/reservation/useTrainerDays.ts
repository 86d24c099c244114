import { useCallback, useRef, useState } from 'react';
import type { ChartSegment } from '@/records/ChartSegment';
import type { TrainerReservation } from '@/records/TrainerReservation';
import { useIsShown } from '@/shell/PageStack';
import type { AppContextValue } from '@/state/AppContext';
import { clampDayIndex, dayIndexAfterLoad, loadIndex, NO_INDEX, takesToday } from './dayIndex';
import { LatestLoad } from './latestLoad';
import { reservationRequests } from './reservationRequests';

export interface TrainerDays {
  image: string;
  slotsByDay: ReadonlyMap<string, readonly TrainerReservation[]>;
  chartsByDay: ReadonlyMap<string, readonly (readonly ChartSegment[])[]>;
  /** Counts the loads; the carousel is built anew for each. */
  generation: number;
}

const EMPTY = new Map<string, never[]>();

/**
 * The booking tab's data: the trainer's days, both views emptied at once when a load starts and filled from
 * its answer. Only the latest load's answer is applied, so days are never listed twice.
 */
export function useTrainerDays(context: AppContextValue) {
  const [days, setDays] = useState<TrainerDays>({ image: '', slotsByDay: EMPTY, chartsByDay: EMPTY, generation: 0 });
  const [dayIndex, setDayIndex] = useState(0);
  const loads = useRef(new LatestLoad());
  const isShown = useIsShown();

  const reload = useCallback(
    async (sliderIndex: number = NO_INDEX) => {
      const isLatest = loads.current.begin();
      setDays((previous) => ({
        image: '',
        slotsByDay: EMPTY,
        chartsByDay: EMPTY,
        generation: previous.generation + 1,
      }));
      const takeToday = takesToday(context.appInfo.getGroup(), sliderIndex);
      const read = await reservationRequests.getReservationForTrainer(context, takeToday);
      if (!read || !isShown() || !isLatest()) return;
      const count = read.chartsByDay.size;
      setDays((previous) => ({ ...read, generation: previous.generation + 1 }));
      // A list cut short keeps the day shown, inside what was read; only a whole answer names a day.
      const asked = read.error ? NO_INDEX : loadIndex(sliderIndex, read.todayIndex);
      setDayIndex((current) => (read.error ? clampDayIndex(current, count) : dayIndexAfterLoad(current, asked, count)));
    },
    [context, isShown],
  );

  return { days, dayIndex, setDayIndex, reload };
}
