import { memo, useCallback, useMemo } from 'react';
import type { CardRequests } from '@/features/reservation/card/cardRequests';
import { ReservationCard } from '@/features/reservation/card/ReservationCard';
import type { PickTime } from '@/features/reservation/card/TimePicker';
import { recordsOfDay } from '@/records/groupByDay';
import { slotColour } from '@/records/reservationColours';
import { dayKey } from '@/services/schoolTime';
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
    const dots = new Map<string, number[]>();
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
            // A reload updates each slot's card in place rather than building the list anew: a list taken down and
            // put up again collapses for a moment, and the view loses the user's place. The position keeps two
            // slots of the same times apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position only separates otherwise equal slots
            key={`${slot.from}-${slot.to}-${slot.timeId}-${index}`}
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
