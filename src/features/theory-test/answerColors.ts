import type { AnswerNumber, Question } from '@/records/tex/Question';
import { twoDigits } from '@/services/schoolTime';
import type { ThemeColour } from '@/shell/Constants';
import { Constants } from '@/shell/Constants';

const {
  TEX_EXAM_MODE,
  TEX_QUESTION_ANSWER_COLOR_NORMAL,
  TEX_QUESTION_ANSWER_COLOR_PASS,
  TEX_QUESTION_ANSWER_COLOR_WRONG,
} = Constants;

/** What an answer's colours depend on; the review passes no mode, since it always shows right and wrong. */
interface AnswerLook {
  mode: number | null;
  selectedState: AnswerNumber | null;
  rightanswer: number;
  number: AnswerNumber;
}

/** The letter square: the chosen answer right or wrong in practice mode; neutral in exam mode. */
export function detectAnswerButtonColor({ mode, selectedState, rightanswer, number }: AnswerLook): ThemeColour {
  if (mode === TEX_EXAM_MODE || selectedState !== number) return TEX_QUESTION_ANSWER_COLOR_NORMAL;
  return selectedState === rightanswer ? TEX_QUESTION_ANSWER_COLOR_PASS : TEX_QUESTION_ANSWER_COLOR_WRONG;
}

/** The row: after a wrong choice the right answer's row lights up; null means transparent. */
export function detectAnswerBackgroundColor({
  mode,
  selectedState,
  rightanswer,
  number,
}: AnswerLook): ThemeColour | null {
  if (mode === TEX_EXAM_MODE || selectedState === null || selectedState === rightanswer) return null;
  return number === rightanswer ? TEX_QUESTION_ANSWER_COLOR_PASS : null;
}

type SummaryOutcome = 'unanswered' | 'right' | 'wrong';

export function summaryOutcome({
  question,
  selectedState,
}: {
  question: Question | null;
  selectedState: AnswerNumber | null;
}) {
  if (selectedState === null || !question) return 'unanswered';
  return selectedState === question.rightanswer ? 'right' : 'wrong';
}

export const SUMMARY_COLORS: Record<SummaryOutcome, ThemeColour> = {
  unanswered: TEX_QUESTION_ANSWER_COLOR_NORMAL,
  right: TEX_QUESTION_ANSWER_COLOR_PASS,
  wrong: TEX_QUESTION_ANSWER_COLOR_WRONG,
};

/** Entry i (from 0) of the summary: "01" to "09", then "10", "11" and on. */
export function summaryLabel(index: number): string {
  const n = index + 1;
  return twoDigits(n);
}

/** Passed, failed, or no verdict: only a part test with a fail-point limit has one. */
export function passVerdict(failpointsum: number | null | undefined, wrongPoints: number): 'pass' | 'fail' | null {
  if (failpointsum === null || failpointsum === undefined) return null;
  return wrongPoints < failpointsum ? 'pass' : 'fail';
}
