import { TZDate } from '@date-fns/tz';
import { lightFormat } from 'date-fns';
import type { DateTimeValue } from './parseDateTime';
import { type ClockTime, twoDigits } from './schoolTime';

// The texts of dates and times: the stored form of an instant, the time of day the service takes, and the
// month calendar's Hungarian texts.

// Reading needs no date library, and the start restores a stored expiry with it: it lives apart, so the date
// library stays out of what loads behind the splash.
export { type DateTimeValue, parseDateTime } from './parseDateTime';

const STORED_FORM = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The stored text of an instant: "yyyy-MM-dd HH:mm:ss.SSS", then "Z" when it is UTC. */
export function formatDateTime(value: DateTimeValue): string {
  const { at, utc } = value;
  return utc ? `${lightFormat(new TZDate(at, 'UTC'), STORED_FORM)}Z` : lightFormat(at, STORED_FORM);
}

/** "08:05": always two digits each, as the service expects. */
export function clockText({ hour, minute }: ClockTime): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

// The month calendar's Hungarian texts come from these tables rather than from a locale, so every
// phone shows the same title and weekday labels whatever language its system uses.

const MONTH_NAMES = [
  'Január',
  'Február',
  'Március',
  'Április',
  'Május',
  'Június',
  'Július',
  'Augusztus',
  'Szeptember',
  'Október',
  'November',
  'December',
] as const;

/** By ISO weekday, Monday first. */
const WEEKDAY_LABELS = ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'] as const;

/** "2025 Március": the year, a blank and the month's name. */
export function calendarTitle(month: Date): string {
  return `${month.getFullYear()} ${MONTH_NAMES[month.getMonth()]}`;
}

export function weekdayLabel(day: Date): string {
  const isoWeekday = day.getDay() === 0 ? 7 : day.getDay();
  return WEEKDAY_LABELS[isoWeekday - 1] ?? '';
}

const WEEKDAY_NAMES = ['hétfő', 'kedd', 'szerda', 'csütörtök', 'péntek', 'szombat', 'vasárnap'] as const;

/** "hétfő": a weekday's whole name, for screen readers over the "H", "K", ... column headers. */
export function weekdayName(day: Date): string {
  const isoWeekday = day.getDay() === 0 ? 7 : day.getDay();
  return WEEKDAY_NAMES[isoWeekday - 1] ?? '';
}

/** "2025. március 12.": a day as the calendar's day buttons name it. */
export function dayLabel(day: Date): string {
  return `${day.getFullYear()}. ${MONTH_NAMES[day.getMonth()]?.toLowerCase()} ${day.getDate()}.`;
}
