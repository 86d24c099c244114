import { dayKey } from '@/services/schoolTime';

// A Map keeps the answer's first order of days, which the carousels, the day drop-down and the day pages rely on.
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

export function recordsOfDay<T>(days: ReadonlyMap<string, readonly T[]>, day: Date): readonly T[] {
  return days.get(dayKey(day)) ?? [];
}
