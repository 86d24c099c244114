/*
 * Checks that grouping keeps the answer's order and that a Date finds the records filed under its
 * text key.
 */
import { describe, expect, test } from 'vitest';
import { groupByDay, recordsOfDay } from './groupByDay';

describe('groupByDay', () => {
  test('keeps the days in the order first named and the records in answer order', () => {
    // The latest day comes first and the days interleave, so sorting the keys would give a
    // different result.
    const records = [
      { day: '2025-03-14', n: 1 },
      { day: '2025-03-12', n: 2 },
      { day: '2025-03-14', n: 3 },
      { day: '2025-03-13', n: 4 },
      { day: '2025-03-12', n: 5 },
    ];
    const days = groupByDay(records, (r) => r.day);
    expect([...days.keys()]).toEqual(['2025-03-14', '2025-03-12', '2025-03-13']);
    expect(days.get('2025-03-14')?.map((r) => r.n)).toEqual([1, 3]);
    expect(days.get('2025-03-12')?.map((r) => r.n)).toEqual([2, 5]);
  });
});

describe('days', () => {
  test('a calendar day looks up its records; a day not in the answer has none', () => {
    const days = new Map([['2025-03-12', ['a', 'b']]]);
    // Months of a Date count from zero, so 2 is March and the key looked up is '2025-03-12'.
    expect(recordsOfDay(days, new Date(2025, 2, 12))).toEqual(['a', 'b']);
    expect(recordsOfDay(days, new Date(2025, 2, 13))).toEqual([]);
  });
});
