import { expect, test } from 'vitest';
import { correctTab } from './tabCorrection';

test.each([
  // current, pages after, pages before, expected
  [0, 3, 0, 0], // the first build keeps the first tab
  [0, 4, 3, 0], // "Foglalás" appears while on the first tab: stay there
  [1, 4, 3, 3], // on "Oktatók" when "Foglalás" appears: move to "Profil"
  [2, 4, 3, 3], // on "Profil" (third of three): "Profil", now fourth, stays selected
  [3, 3, 4, 2], // "Foglalás" or "Profil" selected when the booking tab goes: the last tab
  [2, 3, 4, 2],
  [1, 3, 4, 1], // a tab going away in front of nothing selected leaves the selection
  [1, 3, 3, 1], // no change in the tabs, no change in the selection
])('tab %i with %i pages after %i', (current, after, before, expected) => {
  expect(correctTab(current, after, before)).toBe(expected);
});
