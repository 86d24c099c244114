import { memo, useCallback, useMemo } from 'react';
import { ReservationCard } from '@/features/reservation/card/ReservationCard';
import { recordsOfDay } from '@/records/groupByDay';
import { slotColour } from '@/records/reservationColours';
import { dayKey } from '@/services/schoolTime';
import type { ThemeColour } from '@/shell/Constants';
import { ColourLegend } from './ColourLegend';
import { NO_DOTS, SLOT_LEGEND } from './legends';
import { MonthCalendar } from './MonthCalendar';
import type { TrainerDays } from './useTrainerDays';

interface Props {
  days: TrainerDays;
  selectedDay: Date;
  onSelectDay: (day: Date) => void;
  reload: () => Promise<void>;
}

/** The calendar view: the legend, the month with a dot per slot, and the cards of the selected day. */
export const CalendarView = memo(function CalendarView({ days, selectedDay, onSelectDay, reload }: Props) {
  const dotsByDay = useMemo(() => {
    const dots = new Map<string, ThemeColour[]>();
    for (const [day, slots] of days.slotsByDay) dots.set(day, slots.map(slotColour));
    return dots;
  }, [days.slotsByDay]);
  const dots = useCallback((day: Date) => dotsByDay.get(dayKey(day)) ?? NO_DOTS, [dotsByDay]);
  const slots = recordsOfDay(days.slotsByDay, selectedDay);
  return (
    <div className="reservation-calendar">
      <ColourLegend entries={SLOT_LEGEND} />
      <MonthCalendar selected={selectedDay} onSelect={onSelectDay} dots={dots} />
      <div className="reservation-calendar__cards">
        {slots.map((slot, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day's slots are replaced as a whole by each load
          <ReservationCard key={`${days.generation}-${index}`} reservation={slot} reload={reload} />
        ))}
      </div>
    </div>
  );
});
