import { clampDayIndex } from './dayIndex';

// The day pages list only days with slots, the diagram every day: the two are matched by the day itself.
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

export function indexAfterReload(shownDay: string | null, ownDays: readonly string[], current: number): number {
  const index = shownDay === null ? -1 : ownDays.indexOf(shownDay);
  return index >= 0 ? index : clampDayIndex(current, ownDays.length);
}
