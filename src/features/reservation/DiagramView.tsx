import { memo, type Ref, useMemo } from 'react';
import { ColourLegend } from './ColourLegend';
import { DayCarousel, type DayCarouselHandle } from './DayCarousel';
import { DayChart } from './DayChart';
import { clampDayIndex } from './dayIndex';
import { SLOT_LEGEND } from './legends';
import { NothingToShow } from './NothingToShow';
import type { TrainerDays } from './useTrainerDays';

interface Props {
  days: TrainerDays;
  dayIndex: number;
  onDayIndex: (index: number) => void;
  /** The drop-down's choice: the carousel moves there at an even pace. */
  onChooseDay: (index: number) => void;
  onOpenDay: () => void;
  carousel: Ref<DayCarouselHandle>;
}

// While the first load runs the progress dialog is up, so nothing shows here.
export const DiagramView = memo(function DiagramView({
  days,
  dayIndex,
  onDayIndex,
  onChooseDay,
  onOpenDay,
  carousel,
}: Props) {
  const keys = useMemo(() => [...days.chartsByDay.keys()], [days.chartsByDay]);
  const options = useMemo(
    () =>
      keys.map((key) => (
        <option key={key} value={key}>
          {key}
        </option>
      )),
    [keys],
  );
  if (keys.length === 0) return days.state === 'loading' ? null : <NothingToShow />;
  const shown = clampDayIndex(dayIndex, keys.length);
  return (
    <div className="reservation-diagram">
      {/* The platform's own list: a long one scrolls and is read out as a drop-down should be. */}
      <select
        className="reservation-diagram__days"
        aria-label="Nap"
        value={keys[shown]}
        onChange={(event) => {
          const index = keys.indexOf(event.target.value);
          if (index >= 0 && index !== shown) onChooseDay(index);
        }}
      >
        {options}
      </select>
      <DayCarousel
        key={days.generation}
        ref={carousel}
        className="reservation-diagram__carousel"
        count={keys.length}
        initialIndex={shown}
        onIndexChange={onDayIndex}
        renderDay={(index) => {
          const key = keys[index] ?? '';
          return <DayChart day={key} image={days.image} stacks={days.chartsByDay.get(key) ?? []} onOpen={onOpenDay} />;
        }}
      />
      {/* The pie uses the calendar's colours; the legend tells them here too. */}
      <ColourLegend entries={SLOT_LEGEND} />
    </div>
  );
});
