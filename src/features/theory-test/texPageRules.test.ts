import { expect, test } from 'vitest';
import { Constants } from '@/shell/Constants';
import { loadedRun, question } from '@/test/texFixtures';
import type { TexService } from './run/TexService';
import { answerQuestion } from './run/texRun';
import { TexStep } from './run/texSteps';
import { backTitle, progressText } from './texPageRules';

const progressOf = (tex: TexService) => progressText(tex.store.getState());

test.each<[TexStep, string]>([
  [TexStep.DEGREE, 'Biztosan ki szeretne lépni a kresz tesztből?'],
  [TexStep.CATEGORY, 'Biztosan vissza szeretne lépni a képesítésekhez?'],
  [TexStep.MODE, 'Biztosan vissza szeretne lépni a kategóriákhoz?'],
  [TexStep.QUESTION, 'Biztosan vissza szeretne lépni a módokhoz?'],
  [TexStep.SUMMARY, 'Biztosan vissza szeretne lépni a módokhoz?'],
  [TexStep.REVIEW, 'Biztosan vissza szeretne lépni a módokhoz?'],
])('a back press at step %i asks "%s"', (step, title) => {
  expect(backTitle(step)).toBe(title);
});

test('the progress text counts the answers against the set while questions are asked', () => {
  const { tex } = loadedRun(Constants.TEX_EXAM_MODE, [question(1), question(2)], 2);
  expect(progressOf(tex)).toBe('0 / 2');
  answerQuestion(tex, 1);
  expect(progressOf(tex)).toBe('1 / 2');
  answerQuestion(tex, 1);
  expect(progressOf(tex)).toBeNull();
});

test.each<[string, (tex: TexService) => void]>([
  ['before a set is loaded', (tex) => tex.setQuestions(null)],
  ['with no question left', (tex) => tex.setQuestionIndex(null)],
  ['after a time-out', (tex) => tex.setTexEnd(true)],
])('no progress text %s', (_, change) => {
  const { tex } = loadedRun(Constants.TEX_PRACTICAL_MODE, [question(1), question(2)]);
  change(tex);
  expect(progressOf(tex)).toBeNull();
});
