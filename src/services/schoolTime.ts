// The school's day and time rules, in one place. Slot times and days are Budapest's wall-clock ones wherever the
// phone happens to be; calendar days are plain dates (the phone's midnight of the school's day), so the month
// grid needs no zone of its own. The texts made of them live in schoolTimeText.ts.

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

/** "07": two digits, as dates, times and the countdown show them. */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The school's day at an instant, as a calendar date: "today" is Budapest's whatever the phone's zone. */
export function schoolDay(instant: Date | number = Date.now()): Date {
  const { year, month, day } = schoolWallClock(instant);
  return new Date(year, month - 1, day);
}

/** A calendar day as the "yyyy-MM-dd" key the answers group by. */
export function dayKey(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

// A slot's "date time": "2027-03-28 10:00", seconds and a fraction allowed, a "T" for the blank taken as well.
const SLOT_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** The wall clock a slot's day and time text names, or none when it is no date-time (the day must exist). */
export function slotWallClock(text: string): WallClock | null {
  const match = SLOT_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part = '0') => Number(part)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return null;
  return { year, month, day, hour, minute, second };
}

/** The instant of a slot's "date time" text read as Budapest wall-clock time; throws when it does not read. */
export function schoolInstant(text: string): string {
  const clock = slotWallClock(text);
  if (!clock) throw new Error(`not a date and time: "${text}"`);
  return schoolInstantOf(clock).toISOString();
}

/** A time of day as the pickers show it and the service takes it. */
export interface ClockTime {
  hour: number;
  minute: number;
}

/** The time of day of a slot's day and time, or none when the two do not make a date-time. */
export function slotClock(dateRaw: string, time: string): ClockTime | null {
  const clock = slotWallClock(`${dateRaw.trim()} ${time.trim()}`);
  return clock && { hour: clock.hour, minute: clock.minute };
}
