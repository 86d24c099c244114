/** The school's zone: slot times and days are its wall-clock ones, wherever the phone happens to be. */
export const SCHOOL_TIME_ZONE = 'Europe/Budapest';

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// Built once: formatting is the costly part. Only Intl knows the zone's rules; no Date subclass is needed,
// so the reading does not depend on how the Date class itself was made (test clocks replace it).
const PARTS = new Intl.DateTimeFormat('en-US', {
  timeZone: SCHOOL_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The school's wall clock at an instant. */
export function schoolWallClock(instant: Date | number): WallClock {
  const parts: Record<string, number> = {};
  for (const part of PARTS.formatToParts(instant)) parts[part.type] = Number(part.value);
  const { year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = parts;
  return { year, month, day, hour, minute, second };
}

function offsetAt(instant: number): number {
  const { year, month, day, hour, minute, second } = schoolWallClock(instant);
  return Date.UTC(year, month - 1, day, hour, minute, second) - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant at which the school's clock shows the given wall time. A time the clocks skip in spring is read
 * with the offset before the change, so it lands an hour later on the new clock, as the clock itself would.
 */
export function schoolInstantOf({ year, month, day, hour, minute, second }: WallClock): Date {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  // The offset at the wall time read as UTC is at most one change away; the offset at that first guess is the
  // one the wall time has.
  const guess = wall - offsetAt(wall);
  return new Date(wall - offsetAt(guess));
}
