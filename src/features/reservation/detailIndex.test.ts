import { describe, expect, test } from 'vitest';
import { detailStart, indexAfterReload } from './detailIndex';

// The diagram lists every day; Thursday has no slots, so it has no page.
const CALLER = ['2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15'];
const OWN = ['2025-03-11', '2025-03-12', '2025-03-14', '2025-03-15'];

describe('matching the day pages to the diagram', () => {
  test.each([
    [0, 0],
    [1, 1],
    [2, 2], // the slotless Thursday opens Friday
    [3, 2],
    [4, 3],
    [9, 3], // past the end: the last day
  ])('the chart at %i opens page %i', (index, page) => {
    expect(detailStart(CALLER, index, OWN)).toBe(page);
  });

  test('a tapped day after every day with slots opens the last page', () => {
    expect(detailStart([...OWN, '2025-03-20'], 4, OWN)).toBe(3);
  });

  test("without the caller's days the index is taken as it is, inside the pages", () => {
    expect(detailStart([], 2, OWN)).toBe(2);
    expect(detailStart([], 7, OWN)).toBe(3);
  });

  test.each<[string | null, string[], number, number]>([
    ['2025-03-14', OWN, 2, 2],
    ['2025-03-14', ['2025-03-12', '2025-03-14'], 2, 1], // the day moved forward in a shorter list
    ['2025-03-13', OWN.slice(0, 2), 3, 1], // the day is gone: the nearest place inside the list
    [null, OWN, 1, 1],
  ])('after a reload the page that showed %s, in %j, from %i, shows %i', (day, days, current, expected) => {
    expect(indexAfterReload(day, days, current)).toBe(expected);
  });
});
