/*
 * Checks how stacks of chart segments become rings: their radius, thickness and colours, and which
 * stacks are left out.
 */
import { describe, expect, test } from 'vitest';
import { ChartSegment } from '@/records/ChartSegment';
import type { ThemeColour } from '@/shell/Constants';
import { Constants } from '@/shell/Constants';
import { pieRings } from './pieStacks';

/**
 * The colour matters in the first test alone; elsewhere the default does.
 */
const segment = (value: number, colour: ThemeColour = Constants.COLOR_RESERVATION_DISABLED) =>
  new ChartSegment({ value, colour });

describe('pieRings', () => {
  test('one stack is a full pie, its segments in order', () => {
    const rings = pieRings([[segment(8), segment(1.5, Constants.COLOR_RESERVATION_NOT_RESERVED), segment(14.5)]]);
    expect(rings).toEqual([
      {
        radius: 50,
        lineWidth: 100,
        data: [
          { value: 8, color: '#9e9e9e' },
          { value: 1.5, color: '#e5ff4e' },
          { value: 14.5, color: '#9e9e9e' },
        ],
      },
    ]);
  });

  test('two stacks are two rings of equal thickness, the first outside', () => {
    // Two rings share the radius of 50, 25 each. The outer is 25 of 50, so 50 percent; the inner
    // is 25 of 25, so 100.
    const rings = pieRings([[segment(1)], [segment(2)]]);
    expect(rings.map((r) => [r.radius, r.lineWidth])).toEqual([
      [50, 50],
      [25, 100],
    ]);
  });

  test.each([
    ['no stack', []],
    ['an empty stack', [[]]],
    ['a stack of zeros', [[segment(0), segment(0)]]],
    ['a stack of negatives', [[segment(-3)]]],
  ])('%s draws nothing', (_name, stacks) => {
    expect(pieRings(stacks)).toEqual([]);
  });

  test('a negative segment counts as none beside others', () => {
    // The -2 stays in the data as 0 instead of being dropped, so the segments keep their places.
    expect(pieRings([[segment(-2), segment(4)]])[0]?.data.map((d) => d.value)).toEqual([0, 4]);
  });
});
