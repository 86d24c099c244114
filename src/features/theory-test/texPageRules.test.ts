/*
 * Checks the two texts the test page derives from the run state: the question asked before going
 * back, and the progress counter. Runs are brought to a level through the same actions the screens
 * use, then the step or the state is handed to the rule. The titles name the level a back press
 * leads to, not the one it leaves.
 */
import { expect, test } from 'vitest';
import { Constants } from '@/shell/Constants';
import { category, degree, loadedRun, question } from '@/test/texFixtures';
import type { TexService } from './run/TexService';
import { answerQuestion } from './run/texRun';
import { getStep } from './run/texSteps';
import { createTexStore } from './run/texStore';
import { backTitle, progressText } from './texPageRules';

const progressOf = (tex: TexService) => progressText(tex.store.getState());
/**
 * Shared by the question, summary and review steps, since going back from any of them discards the
 * run and returns to the modes.
 */
const MODES = 'Biztosan vissza szeretne lépni a módokhoz?';

// The run as the user has brought it so far, by the level the back press undoes, and the question it asks.
const LEVELS: [string, () => TexService, string][] = [
  ['nothing chosen', () => createTexStore().texService, 'Biztosan ki szeretne lépni a kresz tesztből?'],
  ['a degree chosen', () => chosen(1), 'Biztosan vissza szeretne lépni a képesítésekhez?'],
  ['a category chosen', () => chosen(2), 'Biztosan vissza szeretne lépni a kategóriákhoz?'],
  ['a question on screen', () => loadedRun(Constants.TEX_EXAM_MODE, [question(1)]).tex, MODES],
  ['the summary', () => finished(), MODES],
  ['a reviewed question', () => reviewing(), MODES],
];

/**
 * One level leaves the category open, so its title speaks of the degrees; two levels leave the
 * mode open, and the title speaks of the categories.
 */
function chosen(levels: 1 | 2): TexService {
  const tex = createTexStore().texService;
  tex.setDegree(degree());
  if (levels === 2) tex.setCategory(category());
  return tex;
}

function finished(): TexService {
  const { tex } = loadedRun(Constants.TEX_EXAM_MODE, [question(1)]);
  // Answers the whole set, which makes the run complete; whether the answer is right has no
  // bearing on the step.
  answerQuestion(tex, 1);
  return tex;
}

function reviewing(): TexService {
  const tex = finished();
  const [answered] = tex.getAskedQuestions();
  // The step depends on the preview being set, not on which entry it is, so a copy serves as well.
  if (answered) tex.setPreview({ ...answered });
  return tex;
}

// The rows hold functions, so each run is built inside its own test and not while the table is
// read.
test.each(LEVELS)('a back press with %s asks "%s"', (_, run, title) => {
  expect(backTitle(getStep(run().store.getState()))).toBe(title);
});

test('the progress text counts the answers against the set while questions are asked', () => {
  const { tex } = loadedRun(Constants.TEX_EXAM_MODE, [question(1), question(2)], 2);
  expect(progressOf(tex)).toBe('0 / 2');
  answerQuestion(tex, 1);
  expect(progressOf(tex)).toBe('1 / 2');
  // Exam mode has already moved on to the second question, so this answer counts. Two answers then
  // equal the count of 2, and the text disappears instead of reading "2 / 2".
  answerQuestion(tex, 1);
  expect(progressOf(tex)).toBeNull();
});

test.each<[string, (tex: TexService) => void]>([
  ['before a set is loaded', (tex) => tex.setQuestions(null)],
  ['with no question left', (tex) => tex.setQuestionIndex(null)],
  ['after a time-out', (tex) => tex.setTexEnd(true)],
])('no progress text %s', (_, change) => {
  // The fresh run meets all the conditions for a text, so each row's single change is what takes
  // it away.
  const { tex } = loadedRun(Constants.TEX_PRACTICAL_MODE, [question(1), question(2)]);
  change(tex);
  expect(progressOf(tex)).toBeNull();
});
