/*
 * Checks that each begin call turns the checks returned by earlier calls false for good, leaving
 * just the newest true.
 */
import { expect, test } from 'vitest';
import { LatestLoad } from './latestLoad';

test('only the load started last is current', () => {
  const loads = new LatestLoad();
  const first = loads.begin();
  expect(first()).toBe(true);
  const second = loads.begin();
  expect([first(), second()]).toEqual([false, true]);
  const third = loads.begin();
  expect([first(), second(), third()]).toEqual([false, false, true]);
});
