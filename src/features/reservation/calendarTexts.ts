// The month calendar's Hungarian texts come from these tables rather than from a locale, so every
// phone shows the same title and weekday labels whatever language its system uses.

const MONTH_NAMES = [
  'Január',
  'Február',
  'Március',
  'Április',
  'Május',
  'Június',
  'Július',
  'Augusztus',
  'Szeptember',
  'Október',
  'November',
  'December',
] as const;

/** By ISO weekday, Monday first. */
const WEEKDAY_LABELS = ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'] as const;

/** "2025 Március": the year, a blank and the month's name. */
export function calendarTitle(month: Date): string {
  return `${month.getFullYear()} ${MONTH_NAMES[month.getMonth()]}`;
}

export function weekdayLabel(day: Date): string {
  const isoWeekday = day.getDay() === 0 ? 7 : day.getDay();
  return WEEKDAY_LABELS[isoWeekday - 1] ?? '';
}

/**
 * What a screen reader says for a calendar day: its date, then how many of each kind of slot or booking it
 * has, in the order given ("december 21., 3 foglalható, 1 saját"). The grid around it names month and year.
 */
export function dayLabel(day: Date, kinds: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  const date = `${MONTH_NAMES[day.getMonth()]?.toLowerCase()} ${day.getDate()}.`;
  return [date, ...[...counts].map(([kind, count]) => `${count} ${kind}`)].join(', ');
}
