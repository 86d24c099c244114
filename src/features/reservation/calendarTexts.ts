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
