import type { StoreApi } from 'zustand/vanilla';
import type { Category } from '@/records/tex/Category';
import type { Degree } from '@/records/tex/Degree';
import type { Exam } from '@/records/tex/Exam';
import type { AnswerNumber, Question } from '@/records/tex/Question';
import type { Questions } from '@/records/tex/Questions';

/** An answered question as the run records it: the question and the answer chosen, none at a time-out. */
export interface AskedQuestion {
  readonly question: Question;
  readonly selectedState: AnswerNumber | null;
}

/** One run of the theory test: the choices so far, the loaded set, the answers and the question on screen. */
export interface TexState {
  degree: Degree | null;
  category: Category | null;
  /** Set only with the mode (`setExam`); none in the two full modes. */
  exam: Exam | null;
  examMode: number | null;
  /** An answered question's slot is emptied, in a new list: the state is never changed in place. */
  questions: Questions | null;
  /** One entry per answered question in the order of answering, then those a time-out left unanswered. */
  askedQuestions: readonly AskedQuestion[];
  questionIndex: number | null;
  /** When the run's time runs out (ms since the epoch), fixed as its set arrived; none without a limit. */
  deadline: number | null;
  texEnd: boolean;
  preview: AskedQuestion | null;
  /** A set kept on the phone (the wrongly answered questions) that the run asks instead of loading one. */
  storedQuestions: Questions | null;
  /** The question on screen and the answer chosen for it: what `QuestionState` reads and writes. */
  question: Question | null;
  selectedState: AnswerNumber | null;
}

export type TexPatch = Partial<TexState>;

export const TEX_INITIAL: TexState = {
  degree: null,
  category: null,
  exam: null,
  examMode: null,
  questions: null,
  askedQuestions: [],
  questionIndex: null,
  deadline: null,
  texEnd: false,
  preview: null,
  storedQuestions: null,
  question: null,
  selectedState: null,
};

/** Complete at time-out, or once as many questions were answered as the set's "count" says. */
export function isComplete(state: TexState): boolean {
  return state.texEnd || (state.questions !== null && state.askedQuestions.length === state.questions.count);
}

/** True when no question is left to answer, also for a set without questions. */
export function checkNullQuestionList(state: TexState): boolean {
  return (state.questions?.questions ?? []).every((slot) => slot === null);
}

/**
 * The next unanswered question after the current one, wrapping around to the start, so a skipped question comes
 * back after all later ones; none when every question is answered.
 */
export function nextIndex(state: TexState): number | null {
  const list = state.questions?.questions ?? [];
  if (checkNullQuestionList(state)) return null;
  if (state.questionIndex === null) return null;
  let i = state.questionIndex;
  do {
    i = i + 1 < list.length ? i + 1 : 0;
  } while (list[i] === null);
  return i;
}

/** The points of the questions answered wrongly or not at all; a question without points costs one. */
export function wrongPoint(asked: readonly AskedQuestion[]): number {
  let sum = 0;
  for (const { question, selectedState } of asked) {
    if (selectedState !== question.rightanswer) sum += question.point ?? 1;
  }
  return sum;
}

/** At time-out: every question still unanswered, as an unanswered entry holding its own copy. */
export function unansweredCopies(state: TexState): AskedQuestion[] {
  const copies: AskedQuestion[] = [];
  for (const slot of state.questions?.questions ?? []) {
    if (slot !== null) copies.push({ question: slot.copy(), selectedState: null });
  }
  return copies;
}

/** The run's actions over its store, as `AppInfo`'s are over the login state. */
export function createTexService(store: StoreApi<TexState>) {
  const get = store.getState;
  const update = (patch: TexPatch) => store.setState(patch);

  return {
    store,
    update,
    getDegree: () => get().degree,
    setDegree: (degree: Degree | null) => update({ degree }),
    getCategory: () => get().category,
    setCategory: (category: Category | null) => update({ category }),
    getExam: () => get().exam,
    setExam: (exam: Exam | null, examMode: number | null) => update({ exam, examMode, storedQuestions: null }),
    getExamMode: () => get().examMode,
    setExamMode: (examMode: number | null) => update({ examMode }),
    getQuestions: () => get().questions,
    setQuestions: (questions: Questions | null) => update({ questions }),
    getAskedQuestions: () => get().askedQuestions,
    addAskedQuestions: (entry: AskedQuestion) => update({ askedQuestions: [...get().askedQuestions, entry] }),
    clearAskedQuestions: () => update({ askedQuestions: [] }),
    getQuestionIndex: () => get().questionIndex,
    setQuestionIndex: (questionIndex: number | null) => update({ questionIndex }),
    getTexEnd: () => get().texEnd,
    setTexEnd: (texEnd: boolean) => update({ texEnd }),
    getPreview: () => get().preview,
    setPreview: (preview: AskedQuestion | null) => update({ preview }),
    getStoredQuestions: () => get().storedQuestions,
    practiseStored: (questions: Questions, examMode: number) =>
      update({ exam: null, storedQuestions: questions, examMode }),
    isComplete: () => isComplete(get()),
    checkNullQuestionList: () => checkNullQuestionList(get()),
    // Without a loaded set nothing changes.
    nextQuestion: () => {
      if (get().questions) update({ questionIndex: nextIndex(get()) });
    },
    getWrongPoint: () => wrongPoint(get().askedQuestions),
    copyNotNullQuestions: () => update({ askedQuestions: [...get().askedQuestions, ...unansweredCopies(get())] }),
    /** Back to the state of a page never opened, the question on screen included. */
    reset: () => update({ ...TEX_INITIAL }),
  };
}

export type TexService = ReturnType<typeof createTexService>;
