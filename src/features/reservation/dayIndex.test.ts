import { describe, expect, test } from 'vitest';
import { askedIndex, clampDayIndex, dayIndexAfterLoad, NO_INDEX } from './dayIndex';

describe('which day a load shows', () => {
  const DAYS = ['2025-03-11', '2025-03-12', '2025-03-14'];
  test.each<[string, string | undefined, number | null, number]>([
    ["a trainer's reload: today", undefined, 1, 1],
    ["a student's reload: none", undefined, null, NO_INDEX],
    ['back from the day pages: their day, not today', '2025-03-14', 0, 2],
    ['a handed-back day no longer listed: none', '2025-03-13', 0, NO_INDEX],
  ])('%s', (_name, day, today, asked) => {
    expect(askedIndex(day, DAYS, today)).toBe(asked);
  });

  test.each([
    // current, asked, days, expected
    [0, 14, 49, 14],
    [5, NO_INDEX, 49, 5], // a student's reload keeps the day
    [5, 49, 49, 5], // an index past the list is not applied
    [5, -3, 49, 5],
    [40, NO_INDEX, 10, 9], // fewer days than before: the last one
    [40, 12, 10, 9],
    [7, NO_INDEX, 0, 7], // nothing loaded: kept for the next load
  ])('current %i, asked %i, %i days: %i', (current, asked, days, expected) => {
    expect(dayIndexAfterLoad(current, asked, days)).toBe(expected);
  });

  test.each([
    [2, 5, 2],
    [7, 5, 4],
    [-1, 5, 0],
    [3, 0, 3],
  ])('index %i of %i days shows %i', (index, days, shown) => {
    expect(clampDayIndex(index, days)).toBe(shown);
  });
});
