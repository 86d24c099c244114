import type { QuestionState } from './QuestionState';
import type { TexService } from './TexService';

/** The six screens of the test page, in the order a run walks them. */
export const TexStep = {
  DEGREE: 0,
  CATEGORY: 1,
  MODE: 2,
  QUESTION: 3,
  SUMMARY: 4,
  REVIEW: 5,
} as const;
export type TexStep = (typeof TexStep)[keyof typeof TexStep];

/** The screen is a pure function of the run state: derived anew on every render. */
export function getStep(tex: TexService): TexStep {
  if (tex.isComplete()) return tex.getPreview() === null ? TexStep.SUMMARY : TexStep.REVIEW;
  if (tex.getDegree() === null) return TexStep.DEGREE;
  if (tex.getCategory() === null) return TexStep.CATEGORY;
  if (tex.getExamMode() === null) return TexStep.MODE;
  return TexStep.QUESTION;
}

/** Discards the run (answers, set, mode, time-out, review) and keeps the degree and the category. */
function discardRun(tex: TexService, state: QuestionState): void {
  state.reset();
  tex.setExam(null, null);
  tex.setQuestionIndex(null);
  tex.setTexEnd(false);
  tex.setPreview(null);
  tex.clearAskedQuestions();
  tex.setQuestions(null);
}

/**
 * Undoes one level of the run, as a confirmed back press asks. Returns true when the test is left: the state is
 * then reset and the page must close.
 */
export function goBackOneLevel(tex: TexService, state: QuestionState): boolean {
  // Each level is checked on the state as it stands, so the change made for one never triggers the next.
  const step = getStep(tex);
  if (step === TexStep.DEGREE) {
    tex.reset();
    state.reset();
    return true;
  }
  if (step === TexStep.CATEGORY) tex.setDegree(null);
  else if (step === TexStep.MODE) tex.setCategory(null);
  else discardRun(tex, state);
  return false;
}
