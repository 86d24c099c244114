import { memo, useCallback, useMemo } from 'react';
import { ReservationCard } from '@/features/reservation/card/ReservationCard';
import { recordsOfDay } from '@/records/groupByDay';
import { slotColour } from '@/records/reservationColours';
import { dayKey } from '@/services/schoolTime';
import type { ThemeColour } from '@/shell/Constants';
import { ColourLegend } from './ColourLegend';
import { NO_DOTS, SLOT_KINDS, SLOT_LEGEND } from './legends';
import { MonthCalendar } from './MonthCalendar';
import type { TrainerDays } from './useTrainerDays';

interface Props {
  days: TrainerDays;
  selectedDay: Date;
  onSelectDay: (day: Date) => void;
}

/** The calendar view: the legend, the month with a dot per slot, and the cards of the selected day. */
export const CalendarView = memo(function CalendarView({ days, selectedDay, onSelectDay }: Props) {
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
      <MonthCalendar selected={selectedDay} onSelect={onSelectDay} dots={dots} kinds={SLOT_KINDS} />
      <div className="reservation-calendar__cards">
        {slots.map((slot, index) => (
          <ReservationCard
            // By place, not by slot: a reload or a day switch updates the cards in place instead of taking the
            // list down and up again, which would lose the user's place and cost a day switch 16 new cards.
            // biome-ignore lint/suspicious/noArrayIndexKey: a card holds no state of its own; the slot is its prop
            key={index}
            reservation={slot}
            readOnly={days.keptSince !== null}
          />
        ))}
      </div>
    </div>
  );
});
