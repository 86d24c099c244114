/** "No index given" for a reload, as the cards ask for one. */
export const NO_INDEX = -1;

/** Trainers start at today unless the reload names a day; students never do. */
export function takesToday(group: string | null, sliderIndex: number): boolean {
  return group === 'trainers' && sliderIndex === NO_INDEX;
}

/**
 * The index a reload asks for, found by the day itself in the new list: the day pages hand back a day, and the
 * list it came from may have gained or lost days meanwhile. A day no longer listed asks for nothing.
 */
export function indexOfDay(day: string | undefined, days: readonly string[]): number {
  return day === undefined ? NO_INDEX : days.indexOf(day);
}

/** The day a load asks for: the one given by the day pages, else today's for a trainer, else none. */
export function loadIndex(sliderIndex: number, todayIndex: number | null): number {
  return sliderIndex !== NO_INDEX ? sliderIndex : (todayIndex ?? NO_INDEX);
}

/**
 * The current day after a load of `dayCount` days: the day asked for when the list has it, otherwise the day
 * shown before, moved onto the last day when the list got shorter. A list without days keeps the index for
 * the next load.
 */
export function dayIndexAfterLoad(current: number, asked: number, dayCount: number): number {
  if (asked >= 0 && asked < dayCount) return asked;
  return clampDayIndex(current, dayCount);
}

/** A day index inside a list of `dayCount` days; the day pages show their last day for an index past it. */
export function clampDayIndex(index: number, dayCount: number): number {
  if (dayCount <= 0) return index;
  return Math.min(Math.max(index, 0), dayCount - 1);
}
