import type { Category } from '@/records/tex/Category';
import type { Degree } from '@/records/tex/Degree';
import type { Exam } from '@/records/tex/Exam';
import type { Questions } from '@/records/tex/Questions';
import { ChangeNotifier } from '@/shell/ChangeNotifier';
import { QuestionState } from './QuestionState';

/** What `TexService.update` can change at once. */
export interface TexServicePatch {
  degree?: Degree | null;
  category?: Category | null;
  exam?: Exam | null;
  examMode?: number | null;
  questions?: Questions | null;
  questionIndex?: number | null;
  texEnd?: boolean;
  preview?: QuestionState | null;
  storedQuestions?: Questions | null;
}

/**
 * The theory test's run state: the choices made so far, the loaded set, the questions answered, the current
 * question and the review. It lives as long as the process; the test page resets it when it closes.
 */
export class TexService extends ChangeNotifier {
  #degree: Degree | null = null;
  #category: Category | null = null;
  #exam: Exam | null = null;
  #examMode: number | null = null;
  #questions: Questions | null = null;
  readonly #askedQuestions: QuestionState[] = [];
  #questionIndex: number | null = null;
  #texEnd = false;
  #preview: QuestionState | null = null;
  #storedQuestions: Questions | null = null;

  getDegree(): Degree | null {
    return this.#degree;
  }
  setDegree(value: Degree | null) {
    this.#degree = value;
    this.notifyListeners();
  }

  getCategory(): Category | null {
    return this.#category;
  }
  setCategory(value: Category | null) {
    this.#category = value;
    this.notifyListeners();
  }

  /** Set only through `setExam`, together with the mode. */
  getExam(): Exam | null {
    return this.#exam;
  }

  getExamMode(): number | null {
    return this.#examMode;
  }
  setExamMode(value: number | null) {
    this.#examMode = value;
    this.notifyListeners();
  }

  getQuestions(): Questions | null {
    return this.#questions;
  }
  setQuestions(value: Questions | null) {
    this.#questions = value;
    this.notifyListeners();
  }

  /** One entry per answered question in the order of answering, then those a time-out left unanswered. */
  getAskedQuestions(): readonly QuestionState[] {
    return this.#askedQuestions;
  }

  getQuestionIndex(): number | null {
    return this.#questionIndex;
  }
  setQuestionIndex(value: number | null) {
    this.#questionIndex = value;
    this.notifyListeners();
  }

  getTexEnd(): boolean {
    return this.#texEnd;
  }
  setTexEnd(value: boolean) {
    this.#texEnd = value;
    this.notifyListeners();
  }

  getPreview(): QuestionState | null {
    return this.#preview;
  }
  setPreview(value: QuestionState | null) {
    this.#preview = value;
    this.notifyListeners();
  }

  /**
   * A set kept on the phone (the wrongly answered questions) that the run asks instead of loading one; set
   * together with the practice mode, and gone with the run.
   */
  getStoredQuestions(): Questions | null {
    return this.#storedQuestions;
  }

  practiseStored(questions: Questions, mode: number): void {
    this.update({ exam: null, storedQuestions: questions, examMode: mode });
  }

  setExam(exam: Exam | null, mode: number | null): void {
    this.update({ exam, examMode: mode, storedQuestions: null });
  }

  /** Changes the values given (an absent key stays as it is) and tells the watchers once. */
  update(patch: TexServicePatch): void {
    if ('degree' in patch) this.#degree = patch.degree ?? null;
    if ('category' in patch) this.#category = patch.category ?? null;
    if ('exam' in patch) this.#exam = patch.exam ?? null;
    if ('examMode' in patch) this.#examMode = patch.examMode ?? null;
    if ('questions' in patch) this.#questions = patch.questions ?? null;
    if ('questionIndex' in patch) this.#questionIndex = patch.questionIndex ?? null;
    if (patch.texEnd !== undefined) this.#texEnd = patch.texEnd;
    if ('preview' in patch) this.#preview = patch.preview ?? null;
    if ('storedQuestions' in patch) this.#storedQuestions = patch.storedQuestions ?? null;
    if (Object.keys(patch).length > 0) this.notifyListeners();
  }

  addAskedQuestions(state: QuestionState): void {
    this.#askedQuestions.push(state);
    this.notifyListeners();
  }

  /** Empties the answers of the run; the list object stays the same. */
  clearAskedQuestions(): void {
    this.#askedQuestions.length = 0;
    this.notifyListeners();
  }

  /** Complete at time-out, or once as many questions were answered as the set's "count" says. */
  isComplete(): boolean {
    return this.#texEnd || (this.#questions !== null && this.#askedQuestions.length === this.#questions.count);
  }

  /** True when no question is left to answer, also for a set without questions. Needs a loaded set. */
  checkNullQuestionList(): boolean {
    return (this.#questions?.questions ?? []).every((slot) => slot === null);
  }

  /**
   * Moves on to the next unanswered question after the current one, wrapping around to the start, so a skipped
   * question comes back after all later ones; none when every question is answered.
   */
  nextQuestion(): void {
    const list = this.#questions?.questions;
    if (!list) return;
    if (this.checkNullQuestionList()) {
      this.#questionIndex = null;
    } else if (this.#questionIndex !== null) {
      let i = this.#questionIndex;
      do {
        i = i + 1 < list.length ? i + 1 : 0;
      } while (list[i] === null);
      this.#questionIndex = i;
    }
    this.notifyListeners();
  }

  /** The points of the questions answered wrongly or not at all; a question without points costs one. */
  getWrongPoint(): number {
    let sum = 0;
    for (const entry of this.#askedQuestions) {
      const { question } = entry;
      if (question && entry.getSelectedState() !== question.rightanswer) sum += question.point ?? 1;
    }
    return sum;
  }

  /** At time-out: every question still unanswered joins the run as an unanswered entry of its own copy. */
  copyNotNullQuestions(): void {
    for (const slot of this.#questions?.questions ?? []) {
      if (slot === null) continue;
      const state = new QuestionState();
      state.question = slot.copy();
      this.#askedQuestions.push(state);
    }
  }

  /** Quietly back to the state of a page never opened: the page closes right after. */
  reset(): void {
    this.#degree = null;
    this.#category = null;
    this.#exam = null;
    this.#examMode = null;
    this.#questions = null;
    this.#questionIndex = null;
    this.#preview = null;
    this.#storedQuestions = null;
    this.#askedQuestions.length = 0;
    this.#texEnd = false;
  }
}
