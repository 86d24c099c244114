import { dayLabel } from '@/services/schoolTimeText';

/** For screen readers: "2026. december 21., 3 foglalható, 1 saját", kinds counted in the order they first appear. */
export function calendarDayLabel(day: Date, kinds: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return [dayLabel(day), ...[...counts].map(([kind, count]) => `${count} ${kind}`)].join(', ');
}
