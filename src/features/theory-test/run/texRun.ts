import type { AnswerNumber } from '@/records/tex/Question';
import type { Questions } from '@/records/tex/Questions';
import { Constants } from '@/shell/Constants';
import { deadlineOf } from '../countdown';
import { nextIndex, type TexPatch, type TexService, type TexState, unansweredCopies } from './TexService';

// The moves of a running test, shared by the question screen, the test bar and the countdown. Each is one
// update, so a screen showing several of the values it changes draws once.

/** Slot `index` on screen, unanswered; the screen stays as it is when no question is left. */
function shown(questions: Questions, index: number | null): TexPatch {
  return index === null ? {} : { question: questions.questions[index] ?? null, selectedState: null };
}

/** A set has arrived: its first question goes on screen, and its clock runs from its arrival. */
export function startRun(tex: TexService, questions: Questions): void {
  const first = questions.questions.length > 0 ? shown(questions, 0) : {};
  tex.update({ questionIndex: 0, questions, deadline: deadlineOf(questions), ...first });
}

/**
 * Answers the question on screen with answer `n`. Returns whether the tap counted: a question is answered once.
 * A wrong answer in practice mode stays on screen with its colours until "Tovább"; otherwise the next follows.
 */
export function answerQuestion(tex: TexService, n: AnswerNumber): boolean {
  const state = tex.store.getState();
  const { questions, questionIndex, question } = state;
  if (state.selectedState !== null || !questions || questionIndex === null || !question) return false;
  const emptied: Questions = {
    ...questions,
    questions: questions.questions.map((s, i) => (i === questionIndex ? null : s)),
  };
  const answered: TexState = {
    ...state,
    selectedState: n,
    askedQuestions: [...state.askedQuestions, { question, selectedState: n }],
    questions: emptied,
  };
  if (state.examMode !== Constants.TEX_EXAM_MODE && n !== question.rightanswer) {
    tex.update(answered);
    return true;
  }
  const next = nextIndex(answered);
  tex.update({ ...answered, questionIndex: next, ...shown(emptied, next) });
  return true;
}

/** "Kihagy" in exam mode and "Tovább" after a wrong practice answer: the question is left as it is. */
export function skipQuestion(tex: TexService): void {
  const state = tex.store.getState();
  if (!state.questions) return;
  const next = nextIndex(state);
  tex.update({ questionIndex: next, ...shown(state.questions, next) });
}

/** The question on screen was answered, and wrongly: practice mode then waits for "Tovább". */
export function isAnsweredWrongly({ question, selectedState }: TexState): boolean {
  return question !== null && selectedState !== null && selectedState !== question.rightanswer;
}

/** The time limit ran out: what is still unanswered counts as unanswered, and the run is complete. */
export function endByTimeout(tex: TexService): void {
  const state = tex.store.getState();
  tex.update({ askedQuestions: [...state.askedQuestions, ...unansweredCopies(state)], texEnd: true });
}
