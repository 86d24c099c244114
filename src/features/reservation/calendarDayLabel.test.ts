/*
 * Table test giving each day and list of kinds its exact label: kinds are counted in order of
 * first appearance, and an empty list leaves the date alone, without a trailing comma.
 */
import { expect, test } from 'vitest';
import { calendarDayLabel } from './calendarDayLabel';

test.each<[Date, string[], string]>([
  [
    new Date(2026, 11, 21),
    ['foglalható', 'saját', 'foglalható', 'foglalható'],
    '2026. december 21., 3 foglalható, 1 saját',
  ],
  [new Date(2025, 2, 12), [], '2025. március 12.'],
  [new Date(2025, 0, 1), ['lezárt', 'foglalt', 'lezárt'], '2025. január 1., 2 lezárt, 1 foglalt'],
  [new Date(2025, 4, 31), ['aktív', 'törölt'], '2025. május 31., 1 aktív, 1 törölt'],
])('%s with %j reads "%s"', (day, kinds, label) => {
  expect(calendarDayLabel(day, kinds)).toBe(label);
});
