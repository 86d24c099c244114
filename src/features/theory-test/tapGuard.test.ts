/*
 * Drives the guard with made-up tap times, counting a tap only when it was allowed, as the guard
 * expects of its caller.
 */
import { expect, test } from 'vitest';
import { TapGuard } from './tapGuard';

// The window is 300 and its end is open: 1,300 after 1,000 passes. In the triple tap the refused
// taps do not extend it, so 1,400 is measured from 1,000.
test.each<[string, number[], boolean[]]>([
  ['a first tap', [1_000], [true]],
  ['a double tap', [1_000, 1_120], [true, false]],
  ['two deliberate taps', [1_000, 1_300], [true, true]],
  ['a triple tap', [1_000, 1_100, 1_200, 1_400], [true, false, false, true]],
])('%s', (_, taps, allowed) => {
  const guard = new TapGuard();
  const results = taps.map((now) => {
    const allows = guard.allows(now);
    if (allows) guard.counted(now);
    return allows;
  });
  expect(results).toEqual(allowed);
});

test('a tap that did not count does not hold back the next', () => {
  const guard = new TapGuard();
  expect(guard.allows(1_000)).toBe(true);
  expect(guard.allows(1_050)).toBe(true);
});
