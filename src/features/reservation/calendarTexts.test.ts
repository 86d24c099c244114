/*
 * Pins the month calendar's Hungarian texts to exact strings, including January and December, the
 * two ends of the month table.
 */
import { describe, expect, test } from 'vitest';
import { calendarTitle, dayLabel, weekdayLabel } from './calendarTexts';

describe('calendar texts', () => {
  test.each([
    [new Date(2025, 0, 15), '2025 Január'],
    [new Date(2025, 2, 1), '2025 Március'],
    [new Date(2030, 11, 31), '2030 December'],
  ])('%s has the title %s', (month, title) => {
    expect(calendarTitle(month)).toBe(title);
  });

  // These dates run from Monday to Sunday of one week, so each weekday label is read once. Sunday
  // matters most: getDay gives 0 for it, which becomes 7 and picks the last label.
  test.each([
    [new Date(2025, 2, 10), 'H'],
    [new Date(2025, 2, 11), 'K'],
    [new Date(2025, 2, 12), 'Sze'],
    [new Date(2025, 2, 13), 'Cs'],
    [new Date(2025, 2, 14), 'P'],
    [new Date(2025, 2, 15), 'Szo'],
    [new Date(2025, 2, 16), 'V'],
  ])('%s is labelled %s', (day, label) => {
    expect(weekdayLabel(day)).toBe(label);
  });
});

// Unlike the title, this label has no year and writes the month in lower case.
describe('the spoken label of a calendar day', () => {
  test.each<[Date, string[], string]>([
    [
      new Date(2026, 11, 21),
      ['foglalható', 'saját', 'foglalható', 'foglalható'],
      'december 21., 3 foglalható, 1 saját',
    ],
    [new Date(2025, 2, 12), [], 'március 12.'],
    [new Date(2025, 0, 1), ['lezárt', 'foglalt', 'lezárt'], 'január 1., 2 lezárt, 1 foglalt'],
    [new Date(2025, 4, 31), ['aktív', 'törölt'], 'május 31., 1 aktív, 1 törölt'],
  ])('%s with %j reads "%s"', (day, kinds, label) => {
    expect(dayLabel(day, kinds)).toBe(label);
  });
});
