// Calendar arithmetic on "yyyy-MM-dd" days. The seed works in whole days of Europe/Budapest, which the
// server already hands over as text, so computing in UTC never shifts a day across a DST change.

const WEEKDAY_NAMES = ['vasárnap', 'hétfő', 'kedd', 'szerda', 'csütörtök', 'péntek', 'szombat'];

function toUtc(day: string): Date {
  return new Date(`${day}T00:00:00Z`);
}

export function addDays(day: string, days: number): string {
  const date = toUtc(day);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** ISO weekday: 1 Monday … 7 Sunday. */
export function isoWeekday(day: string): number {
  const sundayFirst = toUtc(day).getUTCDay();
  return sundayFirst === 0 ? 7 : sundayFirst;
}

/** The day as the slot cards print it: "2025.03.12. szerda". */
export function dayLabel(day: string): string {
  return `${day.replaceAll('-', '.')}. ${WEEKDAY_NAMES[toUtc(day).getUTCDay()]}`;
}

/** A real calendar day: "2026-02-30" has the right shape, but Date would quietly roll it over into March. */
export function isDay(text: string | undefined): text is string {
  return (
    text !== undefined &&
    /^\d{4}-\d{2}-\d{2}$/.test(text) &&
    !Number.isNaN(toUtc(text).getTime()) &&
    addDays(text, 0) === text
  );
}

/** Minutes after midnight of "HH:mm", or null when the text is not a time of day. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}
