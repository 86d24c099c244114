/*
 * Checks that the screen is derived from the run state alone, and that going back changes that
 * state so the derivation yields an earlier screen. A helper builds the least state that leads to
 * a given step; the tests then read the step, go back and read it again. No step is stored, so a
 * leftover value such as a preview or the end flag would show up as a wrong screen.
 */
import { describe, expect, test } from 'vitest';
import { Constants } from '@/shell/Constants';
import { updatesDuring } from '@/test/storeUpdates';
import { category, degree, exam, loadedRun, question, texValues } from '@/test/texFixtures';
import { answerQuestion } from './texRun';
import { getStep, goBackOneLevel, TexStep } from './texSteps';
import { createTexStore } from './texStore';

const { TEX_EXAM_MODE, TEX_PRACTICAL_MODE } = Constants;

/**
 * Relies on the steps being numbered in the order of a run: each comparison adds what that step
 * and the later ones need.
 */
function at(step: TexStep) {
  const { texService: tex, questionState: state } = createTexStore();
  if (step >= TexStep.CATEGORY) tex.setDegree(degree());
  if (step >= TexStep.MODE) tex.setCategory(category());
  if (step < TexStep.QUESTION) return { tex, state };
  // From here on a loaded run with its own store replaces the one above, so it has to bring its
  // own degree and category.
  const run = loadedRun(TEX_PRACTICAL_MODE, [question(1)]);
  run.tex.setExam(exam(), TEX_PRACTICAL_MODE);
  // One answer to a set of one question completes the run, even a wrong one in practice mode.
  if (step >= TexStep.SUMMARY) answerQuestion(run.tex, 1);
  if (step === TexStep.REVIEW) run.tex.setPreview(run.tex.getAskedQuestions()[0] ?? null);
  return run;
}

/**
 * A plain object rather than an enum, so its values are just the numbers 0 to 5, with no names
 * mixed in.
 */
const STEPS = Object.values(TexStep);
const stepOf = (tex: { store: { getState(): Parameters<typeof getStep>[0] } }) => getStep(tex.store.getState());

describe('getStep', () => {
  test.each(STEPS)('step %i is derived from its state', (step) => {
    expect(stepOf(at(step).tex)).toBe(step);
  });

  test('a full mode leaves the part test out of the step', () => {
    const { tex } = at(TexStep.MODE);
    // A mode alone is enough for the question step: it comes before any set is loaded, and the
    // exam plays no part in it.
    tex.setExamMode(TEX_EXAM_MODE);
    expect([tex.getExam(), stepOf(tex)]).toEqual([null, TexStep.QUESTION]);
  });

  test('a time-out completes the run whatever was answered', () => {
    const { tex } = at(TexStep.QUESTION);
    // Nothing has been answered here, so the end flag alone completes the run; without a preview
    // that means the summary.
    tex.setTexEnd(true);
    expect(stepOf(tex)).toBe(TexStep.SUMMARY);
  });
});

describe('going back one level', () => {
  test.each<[TexStep, TexStep]>([
    [TexStep.REVIEW, TexStep.MODE],
    [TexStep.SUMMARY, TexStep.MODE],
    [TexStep.QUESTION, TexStep.MODE],
    [TexStep.MODE, TexStep.CATEGORY],
    [TexStep.CATEGORY, TexStep.DEGREE],
  ])('from step %i leads to step %i and keeps the page', (from, to) => {
    const { tex } = at(from);
    // Leaving a run clears many values in one update. Done piece by piece, the screens in between
    // would be derived and drawn.
    expect(updatesDuring(tex.store, () => expect(goBackOneLevel(tex)).toBe(false))).toBe(1);
    expect(stepOf(tex)).toBe(to);
  });

  test('leaving a run discards it and keeps the degree and the category', () => {
    const { tex, state } = at(TexStep.REVIEW);
    // Read before going back, since the expected values must be those the run had.
    const [chosenDegree, chosenCategory] = [tex.getDegree(), tex.getCategory()];
    goBackOneLevel(tex);
    expect(texValues(tex)).toEqual({
      degree: chosenDegree,
      category: chosenCategory,
      exam: null,
      examMode: null,
      questions: null,
      questionIndex: null,
      texEnd: false,
      preview: null,
    });
    expect([tex.getAskedQuestions(), tex.getStoredQuestions()]).toEqual([[], null]);
    expect([state.getQuestion(), state.getSelectedState()]).toEqual([null, null]);
  });

  test('from the degree choice the test is left, with both objects reset', () => {
    const { tex, state } = at(TexStep.DEGREE);
    // Puts a question into the shared store without touching the choices, so the step is still the
    // degree choice and the null below can only come from the reset.
    state.update({ question: question(1) });
    expect(goBackOneLevel(tex)).toBe(true);
    expect(state.getQuestion()).toBeNull();
    expect(stepOf(tex)).toBe(TexStep.DEGREE);
  });
});
