import { dayLabel } from '@/services/schoolTimeText';

/**
 * What a screen reader says for a booking calendar's day: its date, then how many of each kind of slot or
 * booking it has, in the order they first appear ("2026. december 21., 3 foglalható, 1 saját").
 */
export function calendarDayLabel(day: Date, kinds: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return [dayLabel(day), ...[...counts].map(([kind, count]) => `${count} ${kind}`)].join(', ');
}
