import { isComplete, TEX_INITIAL, type TexService, type TexState } from './TexService';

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

/** The screen is a pure function of the run state, derived anew on every change. */
export function getStep(state: TexState): TexStep {
  if (isComplete(state)) return state.preview === null ? TexStep.SUMMARY : TexStep.REVIEW;
  if (state.degree === null) return TexStep.DEGREE;
  if (state.category === null) return TexStep.CATEGORY;
  if (state.examMode === null) return TexStep.MODE;
  return TexStep.QUESTION;
}

/** Discards the run (answers, set, mode, time-out, review) and keeps the degree and the category. */
function discardRun(tex: TexService): void {
  const { degree, category } = tex.store.getState();
  tex.update({ ...TEX_INITIAL, degree, category });
}

/**
 * Undoes one level of the run, as a confirmed back press asks. Returns true when the test is left: the state is
 * then reset and the page must close.
 */
export function goBackOneLevel(tex: TexService): boolean {
  const step = getStep(tex.store.getState());
  if (step === TexStep.DEGREE) {
    tex.reset();
    return true;
  }
  if (step === TexStep.CATEGORY) tex.setDegree(null);
  else if (step === TexStep.MODE) tex.setCategory(null);
  else discardRun(tex);
  return false;
}
