import type { StoreApi } from 'zustand/vanilla';
import type { AnswerNumber } from '@/records/tex/Question';
import type { AskedQuestion, TexState } from './TexService';

/**
 * The question on screen and the answer chosen for it. It lives in the run's store, beside `TexService`'s
 * values, so that an answer changes both in one update.
 */
export function createQuestionState(store: StoreApi<TexState>) {
  const get = store.getState;
  const update = (patch: Partial<Pick<TexState, 'question' | 'selectedState'>>) => store.setState(patch);

  return {
    update,
    getQuestion: () => get().question,
    getSelectedState: () => get().selectedState,
    setSelectedState: (selectedState: AnswerNumber | null) => update({ selectedState }),
    /** A record of this moment: the same question object, the same chosen answer; none without a question. */
    clone: (): AskedQuestion | null => {
      const { question, selectedState } = get();
      return question ? { question, selectedState } : null;
    },
    reset: () => update({ question: null, selectedState: null }),
  };
}

export type QuestionState = ReturnType<typeof createQuestionState>;
