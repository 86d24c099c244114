import { type CSSProperties, createContext, memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type DayButtonProps, DayPicker, type DayProps } from 'react-day-picker';
import { calendarTitle, weekdayLabel, weekdayName } from '@/services/schoolTimeText';
import { cssColor, type ThemeColour } from '@/shell/Constants';
import { calendarDayLabel } from './calendarDayLabel';
import type { DotKinds } from './legends';
import 'react-day-picker/style.css';
import './MonthCalendar.css';

const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2030, 11, 31);
const OUTSIDE_RANGE = [{ before: FIRST_DAY }, { after: LAST_DAY }];
const FORMATTERS = { formatCaption: calendarTitle, formatWeekdayName: weekdayLabel };

/** The same list each time for an unchanged day, so its row of dots is kept as it is. */
type DotsOfDay = (day: Date) => readonly ThemeColour[];

interface Marks {
  dots: DotsOfDay;
  kinds: DotKinds;
}

const MarksContext = createContext<Marks>({ dots: () => [], kinds: new Map() });

const LABELS = {
  labelNext: () => 'Következő hónap',
  labelPrevious: () => 'Előző hónap',
  labelGrid: (month: Date) => calendarTitle(month),
  // The column headers show "H", "K", ...: a screen reader reads the day's whole Hungarian name.
  labelWeekday: weekdayName,
};

// Past what fits, the dots close up and overlap in one row (the CSS reads the count), never covering the day's number.
const Dots = memo(function Dots({ colours }: { colours: readonly ThemeColour[] }) {
  if (colours.length === 0) return null;
  return (
    <span className="month-calendar__dots" aria-hidden="true" style={{ '--dots': colours.length } as CSSProperties}>
      {colours.map((colour, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slot, in the day's order
        <span key={index} className="month-calendar__dot" style={{ background: cssColor(colour) }} />
      ))}
    </span>
  );
});

function DotDayButton({ day, modifiers, children, ...button }: DayButtonProps) {
  const { dots, kinds } = useContext(MarksContext);
  const colours = dots(day.date);
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (modifiers.focused) ref.current?.focus();
  }, [modifiers.focused]);
  const label = calendarDayLabel(
    day.date,
    colours.map((colour) => kinds.get(colour) ?? ''),
  );
  return (
    // The calendar's "today" is the selected day (see `selected` below): it is the current date of the grid.
    <button ref={ref} {...button} aria-label={label} aria-current={modifiers.today ? 'date' : undefined}>
      <span className="month-calendar__number">{children}</span>
      <Dots colours={colours} />
    </button>
  );
}

/** The grid cell of the selected day says so; a button may not carry the selection itself. */
function SelectableDay({ day, modifiers, ...cell }: DayProps) {
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the calendar hands the cell its role "gridcell" in `cell`
    <td {...cell} aria-selected={modifiers.today ? true : undefined} />
  );
}

const COMPONENTS = { DayButton: DotDayButton, Day: SelectableDay };

interface Props {
  /** A calendar date (see `schoolDay`), shown as the grid's "today" and with no other mark. */
  selected: Date;
  onSelect: (day: Date) => void;
  dots: DotsOfDay;
  kinds: DotKinds;
}

// Its days are calendar dates, so they are the school's days whatever the phone's zone.
export const MonthCalendar = memo(function MonthCalendar({ selected, onSelect, dots, kinds }: Props) {
  const [month, setMonth] = useState(selected);
  const choose = (day: Date) => {
    // A day of the next or previous month shown at the edges brings its month, as its focus would.
    setMonth(day);
    onSelect(day);
  };
  const marks = useMemo(() => ({ dots, kinds }), [dots, kinds]);
  return (
    <MarksContext.Provider value={marks}>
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
    </MarksContext.Provider>
  );
});
