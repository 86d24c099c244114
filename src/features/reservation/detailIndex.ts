import { clampDayIndex } from './dayIndex';

/**
 * The day pages list only days with slots, while the diagram lists every day of the answer. The two orders
 * are matched by the day itself, so the pages open on the day whose chart was tapped and the pages hand the
 * day last shown back by its date. A day without slots opens the next day that has some.
 */
export function detailStart(callerDays: readonly string[], index: number, ownDays: readonly string[]): number {
  const day = callerDays[index];
  if (day !== undefined && ownDays.length > 0) {
    const own = ownDays.indexOf(day);
    if (own >= 0) return own;
    // Day keys are "yyyy-MM-dd": their text order is their order in time.
    const next = ownDays.findIndex((d) => d > day);
    return next >= 0 ? next : ownDays.length - 1;
  }
  return clampDayIndex(index, ownDays.length);
}

/** After a reload the pages stay on the day they showed, or on the nearest place in the new list. */
export function indexAfterReload(shownDay: string | null, ownDays: readonly string[], current: number): number {
  const index = shownDay === null ? -1 : ownDays.indexOf(shownDay);
  return index >= 0 ? index : clampDayIndex(current, ownDays.length);
}
