/** "No index given" for a load. */
export const NO_INDEX = -1;

/**
 * The day an answer asks for: the day the day pages handed back, found by its date in the new list (which may
 * have gained or lost days meanwhile), else today's, which only a trainer's answer names.
 */
export function askedIndex(day: string | undefined, days: readonly string[], todayIndex: number | null): number {
  return day === undefined ? (todayIndex ?? NO_INDEX) : days.indexOf(day);
}

/**
 * The current day after a load of `dayCount` days: the day asked for when the list has it, otherwise the day
 * shown before, moved onto the last day when the list got shorter. A list without days keeps the index.
 */
export function dayIndexAfterLoad(current: number, asked: number, dayCount: number): number {
  if (asked >= 0 && asked < dayCount) return asked;
  return clampDayIndex(current, dayCount);
}

/** A day index inside a list of `dayCount` days. */
export function clampDayIndex(index: number, dayCount: number): number {
  if (dayCount <= 0) return index;
  return Math.min(Math.max(index, 0), dayCount - 1);
}
