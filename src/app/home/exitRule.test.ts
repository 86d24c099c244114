import { expect, test } from 'vitest';
import { backPressOutcome } from './exitRule';

test.each([
  [null, 1_000, 'hint'], // the first press only warns
  [1_000, 1_500, 'exit'],
  [1_000, 3_000, 'exit'], // exactly two seconds still counts as the second press
  [1_000, 3_001, 'hint'],
  [1_000, 3_500, 'hint'], // too late: warn again
] as const)('last hint %s, pressed at %i: %s', (last, now, outcome) => {
  expect(backPressOutcome(last, now)).toBe(outcome);
});
