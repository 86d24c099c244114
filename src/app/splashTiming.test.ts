import { expect, test } from 'vitest';
import { firstPaintTime, splashDelay } from './splashTiming';

test.each([
  [null, 400, 1500], // no first paint known (a restart): the full time from now
  [120, 120, 1500],
  [120, 620, 1000], // the script arrived half a second after the splash was painted
  [120, 1620, 0], // exactly the 1.5 s: go at once
  [120, 4000, 0], // a very slow script: no extra wait
  [300, 0, 1500], // a page clock that reads earlier than the paint (a test's fake clock)
])('shown at %s, now %i: %i ms left', (shownAt, now, left) => {
  expect(splashDelay(shownAt, now)).toBe(left);
});

test.each([
  [
    [
      { name: 'first-paint', startTime: 80 },
      { name: 'first-contentful-paint', startTime: 95 },
    ],
    80,
  ],
  [[{ name: 'first-contentful-paint', startTime: 95 }], 95], // browsers that report only the contentful one
  [[], null],
])('first paint of %j', (entries, expected) => {
  expect(firstPaintTime(entries as PerformanceEntry[])).toBe(expected);
});
