import { describe, expect, test } from 'vitest';
import { clampDayIndex, dayIndexAfterLoad, indexOfDay, loadIndex, NO_INDEX, takesToday } from './dayIndex';

describe('which day a load shows', () => {
  test.each<[string | null, number, boolean]>([
    ['trainers', NO_INDEX, true],
    ['trainers', 3, false], // back from the day pages: their day, not today
    ['students', NO_INDEX, false],
    [null, NO_INDEX, false],
  ])('group %s with slider index %i takes today: %s', (group, sliderIndex, expected) => {
    expect(takesToday(group, sliderIndex)).toBe(expected);
  });

  test.each<[number, number | null, number]>([
    [NO_INDEX, 14, 14],
    [NO_INDEX, null, NO_INDEX],
    [3, null, 3],
    [3, 14, 3],
  ])('slider index %i and today %s ask for %i', (slider, today, asked) => {
    expect(loadIndex(slider, today)).toBe(asked);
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

describe('the day handed back by the day pages', () => {
  const DAYS = ['2025-03-11', '2025-03-12', '2025-03-14'];
  test.each<[string | undefined, number]>([
    ['2025-03-14', 2],
    ['2025-03-13', NO_INDEX], // no longer listed: the load keeps the current day
    [undefined, NO_INDEX],
  ])('%s is at %i', (day, index) => {
    expect(indexOfDay(day, DAYS)).toBe(index);
  });
});
