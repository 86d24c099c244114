import type { AnswerNumber, Question } from '@/records/tex/Question';
import { ChangeNotifier } from '@/shell/ChangeNotifier';

/**
 * The question on screen during a theory test run and the answer chosen for it. Copies (`clone`) record the
 * answered questions of the run; only the shared instance is ever the question on screen.
 */
export class QuestionState extends ChangeNotifier {
  #selectedState: AnswerNumber | null = null;
  /**
   * Assigned without a notification by the copies; the question on screen changes with its answer through
   * `update`, which notifies once for both.
   */
  question: Question | null = null;

  getSelectedState(): AnswerNumber | null {
    return this.#selectedState;
  }
  setSelectedState(value: AnswerNumber | null) {
    this.#selectedState = value;
    this.notifyListeners();
  }

  /** Changes the values given (an absent key stays as it is) and tells the watchers once. */
  update(patch: { question?: Question | null; selectedState?: AnswerNumber | null }): void {
    if ('question' in patch) this.question = patch.question ?? null;
    if ('selectedState' in patch) this.#selectedState = patch.selectedState ?? null;
    if (Object.keys(patch).length > 0) this.notifyListeners();
  }

  /** A record of this moment: the same question object, the same chosen answer. */
  clone(): QuestionState {
    const copy = new QuestionState();
    copy.question = this.question;
    copy.#selectedState = this.#selectedState;
    return copy;
  }

  /** Quietly forgets the question: the page that calls it closes or draws another step right after. */
  reset(): void {
    this.question = null;
    this.#selectedState = null;
  }
}
