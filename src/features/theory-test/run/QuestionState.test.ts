import { expect, test } from 'vitest';
import { notificationsDuring, question } from '@/test/texFixtures';
import { QuestionState } from './QuestionState';

test('only the chosen answer notifies; a question is assigned quietly', () => {
  const state = new QuestionState();
  expect(notificationsDuring(state, () => (state.question = question(1)))).toBe(0);
  expect(notificationsDuring(state, () => state.setSelectedState(3))).toBe(1);
});

test('a clone shares the question and keeps the answer, and no longer follows the original', () => {
  const state = new QuestionState();
  state.question = question(1);
  state.setSelectedState(3);
  const copy = state.clone();
  state.setSelectedState(null);
  expect(copy.question).toBe(state.question);
  expect(copy.getSelectedState()).toBe(3);
});

test('reset forgets the question and the answer without a notification', () => {
  const state = new QuestionState();
  state.question = question(1);
  state.setSelectedState(2);
  expect(notificationsDuring(state, () => state.reset())).toBe(0);
  expect([state.question, state.getSelectedState()]).toEqual([null, null]);
});
