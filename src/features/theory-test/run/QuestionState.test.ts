/*
 * Exercises the question on screen and its chosen answer, which share one store with the run
 * service; each test makes its own store, so none depends on another.
 */
import { expect, test } from 'vitest';
import { updatesDuring } from '@/test/storeUpdates';
import { question } from '@/test/texFixtures';
import { createTexStore } from './texStore';

test('a new question with its cleared answer is one update', () => {
  const { questionState: state, texService } = createTexStore();
  state.setSelectedState(3);
  expect(updatesDuring(texService.store, () => state.update({ question: question(1), selectedState: null }))).toBe(1);
  expect([state.getQuestion()?.id, state.getSelectedState()]).toEqual([1, null]);
});

// toBe compares identity, so the question must be the very same object, while the answer 3 has to
// outlive the state's change to null.
test('a clone shares the question and keeps the answer, and no longer follows the original', () => {
  const { questionState: state } = createTexStore();
  expect(state.clone()).toBeNull();
  state.update({ question: question(1), selectedState: 3 });
  const copy = state.clone();
  state.setSelectedState(null);
  expect(copy?.question).toBe(state.getQuestion());
  expect(copy?.selectedState).toBe(3);
});

test('reset forgets the question and the answer and leaves the run', () => {
  const { questionState: state, texService } = createTexStore();
  // The mode belongs to the run's part of the store; its survival shows that reset clears no more
  // than the question's two fields.
  texService.setExamMode(-1);
  state.update({ question: question(1), selectedState: 2 });
  state.reset();
  expect([state.getQuestion(), state.getSelectedState(), texService.getExamMode()]).toEqual([null, null, -1]);
});
