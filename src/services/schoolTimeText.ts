import { TZDate } from '@date-fns/tz';
import { lightFormat } from 'date-fns';
import type { ClockTime } from './schoolTime';

// The texts of dates and times: the stored form of an instant, the time of day the service takes, and the
// month calendar's Hungarian texts.

/** An instant, with whether its text said it was UTC (the calendar link refuses a local expiry). */
export interface DateTimeValue {
  at: Date;
  utc: boolean;
}

// Lenient ISO-8601: a "T" or a blank between date and time, optional seconds and fraction, optional zone.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads the stored form ("2026-12-19 20:15:00.000Z") and other ISO-8601 texts; none when it does not parse. */
export function parseDateTime(text: string): DateTimeValue | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), millis] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  if (!zone) return { at: new Date(...parts), utc: false };
  const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneOffsetMinutes(zone);
  return { at: new Date(Date.UTC(...parts) - offsetMinutes * 60_000), utc: true };
}

function zoneOffsetMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

const STORED_FORM = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The stored text of an instant: "yyyy-MM-dd HH:mm:ss.SSS", then "Z" when it is UTC. */
export function formatDateTime(value: DateTimeValue): string {
  const { at, utc } = value;
  return utc ? `${lightFormat(new TZDate(at, 'UTC'), STORED_FORM)}Z` : lightFormat(at, STORED_FORM);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "08:05": always two digits each, as the service expects. */
export function clockText({ hour, minute }: ClockTime): string {
  return `${two(hour)}:${two(minute)}`;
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
