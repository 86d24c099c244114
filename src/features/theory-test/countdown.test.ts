import { expect, test } from 'vitest';
import { Questions } from '@/records/tex/Questions';
import { deadlineOf, markArrival, remainingSeconds } from './countdown';

const set = (timer: number) => new Questions({ count: 0, timer, questions: [] });

test('the deadline is fixed when the set arrives, and a later look does not move it', () => {
  const questions = set(90);
  markArrival(questions, 1_000);
  markArrival(questions, 50_000);
  expect(deadlineOf(questions)).toBe(91_000);
});

test.each([0, -5])('a "timer" of %i gives no time limit', (timer) => {
  const questions = set(timer);
  markArrival(questions, 1_000);
  expect(deadlineOf(questions)).toBeNull();
});

test.each<[number, number]>([
  [0, 90],
  [1, 90], // a tick that comes a moment late still shows the same second
  [999, 90],
  [1_000, 89],
  [89_000, 1],
  [90_000, 0],
  // Back after the phone slept past the limit: the time is over, not paused.
  [600_000, 0],
])('%i ms after arrival %i seconds are left', (elapsed, left) => {
  expect(remainingSeconds(90_000, elapsed)).toBe(left);
});
