import type { AnswerNumber } from '@/records/tex/Question';
import type { Questions } from '@/records/tex/Questions';
import { Constants } from '@/shell/Constants';
import type { QuestionState } from './QuestionState';
import type { TexService } from './TexService';

// The moves of a running test, shared by the question screen, the test bar and the countdown.

/** Shows the slot `questionIndex` points at, unanswered; nothing when no question is left. */
function showCurrent(tex: TexService, state: QuestionState): void {
  const index = tex.getQuestionIndex();
  if (index === null) return;
  state.update({ question: tex.getQuestions()?.questions[index] ?? null, selectedState: null });
}

/** A set has arrived: its first question goes on screen. */
export function startRun(tex: TexService, state: QuestionState, questions: Questions): void {
  tex.update({ questionIndex: 0, questions });
  if (questions.questions.length > 0) showCurrent(tex, state);
}

/**
 * Answers the question on screen with answer `n`. Returns whether the tap counted: a question is answered once.
 * A wrong answer in practice mode stays on screen with its colours until "Tovább"; otherwise the next follows.
 */
export function answerQuestion(tex: TexService, state: QuestionState, n: AnswerNumber): boolean {
  const list = tex.getQuestions()?.questions;
  const index = tex.getQuestionIndex();
  if (state.getSelectedState() !== null || !list || index === null || !state.question) return false;
  state.setSelectedState(n);
  tex.addAskedQuestions(state.clone());
  list[index] = null;
  if (tex.getExamMode() !== Constants.TEX_EXAM_MODE && n !== state.question.rightanswer) return true;
  skipQuestion(tex, state);
  return true;
}

/** "Kihagy" in exam mode and "Tovább" after a wrong practice answer: the question is left as it is. */
export function skipQuestion(tex: TexService, state: QuestionState): void {
  if (!tex.getQuestions()) return;
  tex.nextQuestion();
  showCurrent(tex, state);
}

/** The question on screen was answered, and wrongly: practice mode then waits for "Tovább". */
export function isAnsweredWrongly(state: QuestionState): boolean {
  const { question } = state;
  const selectedState = state.getSelectedState();
  return question !== null && selectedState !== null && selectedState !== question.rightanswer;
}

/** The time limit ran out: what is still unanswered counts as unanswered, and the run is complete. */
export function endByTimeout(tex: TexService): void {
  tex.copyNotNullQuestions();
  tex.setTexEnd(true);
}
