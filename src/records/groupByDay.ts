import { schoolWallClock } from '@/services/schoolTime';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A calendar cell's day as the "yyyy-MM-dd" key the answers group by. Calendar days are plain dates: the
 * phone's midnight of the school's day, so the month grid needs no zone of its own.
 */
export function dayKey(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The school's day at an instant, as a calendar date: "today" is Budapest's whatever the phone's zone. */
export function schoolDay(instant: Date | number = Date.now()): Date {
  const { year, month, day } = schoolWallClock(instant);
  return new Date(year, month - 1, day);
}

/**
 * Records by their day, the days in the order the answer first names them. A Map keeps insertion order,
 * which the carousels, the day drop-down and the day pages rely on.
 */
export function groupByDay<T>(records: Iterable<T>, dayOf: (record: T) => string): Map<string, T[]> {
  const days = new Map<string, T[]>();
  for (const record of records) appendToDay(days, dayOf(record), record);
  return days;
}

export function appendToDay<T>(days: Map<string, T[]>, day: string, record: T): void {
  let list = days.get(day);
  if (!list) {
    list = [];
    days.set(day, list);
  }
  list.push(record);
}

/** The records of a calendar day; a day the answer does not name has none. */
export function recordsOfDay<T>(days: ReadonlyMap<string, readonly T[]>, day: Date): readonly T[] {
  return days.get(dayKey(day)) ?? [];
}
