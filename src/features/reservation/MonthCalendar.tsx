import { createContext, memo, useContext, useEffect, useRef, useState } from 'react';
import { type DayButtonProps, DayPicker } from 'react-day-picker';
import { calendarTitle, dayLabel, weekdayLabel, weekdayName } from '@/services/schoolTimeText';
import { cssColor, type ThemeColour } from '@/shell/Constants';
import 'react-day-picker/style.css';
import './MonthCalendar.css';

const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2030, 11, 31);
const OUTSIDE_RANGE = [{ before: FIRST_DAY }, { after: LAST_DAY }];
const FORMATTERS = { formatCaption: calendarTitle, formatWeekdayName: weekdayLabel };

/** The dot colours under a day, one per slot or booking; the same list each time for an unchanged day. */
export type DotsOfDay = (day: Date) => readonly ThemeColour[];

const DotsContext = createContext<DotsOfDay>(() => []);

const LABELS = {
  labelNext: () => 'Következő hónap',
  labelPrevious: () => 'Előző hónap',
  labelDayButton: dayLabel,
  labelGrid: (month: Date) => calendarTitle(month),
  // The column headers show "H", "K", ...: a screen reader reads the day's whole Hungarian name.
  labelWeekday: weekdayName,
};

/** The row of dots under a day; a day whose events are unchanged keeps its row as it is. */
const Dots = memo(function Dots({ colours }: { colours: readonly ThemeColour[] }) {
  if (colours.length === 0) return null;
  return (
    <span className="month-calendar__dots">
      {colours.map((colour, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slot, in the day's order
        <span key={index} className="month-calendar__dot" style={{ background: cssColor(colour) }} />
      ))}
    </span>
  );
});

function DotDayButton({ day, modifiers, children, ...button }: DayButtonProps) {
  const colours = useContext(DotsContext)(day.date);
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  return (
    <button ref={ref} {...button}>
      <span className="month-calendar__number">{children}</span>
      <Dots colours={colours} />
    </button>
  );
}

const COMPONENTS = { DayButton: DotDayButton };

interface Props {
  /** The chosen day (a calendar date: see `schoolDay`); it carries the highlight of the current day, and no other mark. */
  selected: Date;
  onSelect: (day: Date) => void;
  dots: DotsOfDay;
}

/**
 * The booking screens' month calendar: 2020 to 2030, Monday first, months changed only with the chevrons.
 * Its days are calendar dates, so they are the school's days whatever the phone's zone.
 */
export const MonthCalendar = memo(function MonthCalendar({ selected, onSelect, dots }: Props) {
  const [month, setMonth] = useState(selected);
  const choose = (day: Date) => {
    // A day of the next or previous month shown at the edges brings its month, as its focus would.
    setMonth(day);
    onSelect(day);
  };
  return (
    <DotsContext.Provider value={dots}>
      <DayPicker
        className="month-calendar"
        month={month}
        onMonthChange={setMonth}
        startMonth={FIRST_DAY}
        endMonth={LAST_DAY}
        disabled={OUTSIDE_RANGE}
        weekStartsOn={1}
        navLayout="around"
        showOutsideDays
        fixedWeeks
        today={selected}
        onDayClick={choose}
        formatters={FORMATTERS}
        labels={LABELS}
        components={COMPONENTS}
      />
    </DotsContext.Provider>
  );
});
