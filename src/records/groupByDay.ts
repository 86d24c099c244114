import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

/** Days are the school's: a phone in another zone must still see and book the school's days. */
export const SCHOOL_TIME_ZONE = 'Europe/Budapest';

/** The school's calendar day of an instant, as the "yyyy-MM-dd" key the answers group by. */
export function dayKey(instant: Date | number): string {
  return format(new TZDate(+instant, SCHOOL_TIME_ZONE), 'yyyy-MM-dd');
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
export function recordsOfDay<T>(days: ReadonlyMap<string, readonly T[]>, day: Date | number): readonly T[] {
  return days.get(dayKey(day)) ?? [];
}
