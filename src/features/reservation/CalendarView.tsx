import { memo, useCallback, useMemo } from 'react';
import type { CardRequests } from '@/features/reservation/card/cardRequests';
import { ReservationCard } from '@/features/reservation/card/ReservationCard';
import type { PickTime } from '@/features/reservation/card/TimePicker';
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
  reload: () => Promise<void>;
  requests: CardRequests;
  pickTime: PickTime;
}

/** The calendar view: the legend, the month with a dot per slot, and the cards of the selected day. */
export const CalendarView = memo(function CalendarView({
  days,
  selectedDay,
  onSelectDay,
  reload,
  requests,
  pickTime,
}: Props) {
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
            // Cards are kept by their place in the day: a reload or a day switch updates them rather than taking the
            // list down and putting it up again, which would collapse it for a moment (the view would lose the
            // user's place) and cost a day switch 16 new cards.
            // biome-ignore lint/suspicious/noArrayIndexKey: a card holds no state of its own; the slot is its prop
            key={index}
            reservation={slot}
            reload={reload}
            requests={requests}
            pickTime={pickTime}
          />
        ))}
      </div>
    </div>
  );
});
