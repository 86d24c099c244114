/** A time of day as the pickers show it and the service takes it. */
export interface ClockTime {
  hour: number;
  minute: number;
}

// "2025-03-12 08:00", seconds allowed; the day must exist, so a slot with a broken date is not edited.
const SLOT_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The time of day of a slot's day and time, or none when the two do not make a date-time. */
export function slotClock(dateRaw: string, time: string): ClockTime | null {
  const match = SLOT_DATE_TIME.exec(`${dateRaw.trim()} ${time.trim()}`);
  if (!match) return null;
  const [year, month, day, hour, minute, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, day ?? 0));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== (month ?? 0) - 1) return null;
  if ((hour ?? 0) > 23 || (minute ?? 0) > 59 || second > 59) return null;
  return { hour: hour ?? 0, minute: minute ?? 0 };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "08:05": always two digits each, as the service expects. */
export function clockText({ hour, minute }: ClockTime): string {
  return `${two(hour)}:${two(minute)}`;
}
