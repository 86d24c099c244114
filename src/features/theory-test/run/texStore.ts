import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { createQuestionState, type QuestionState } from './QuestionState';
import { createTexService, TEX_INITIAL, type TexService, type TexState } from './TexService';

/** One run's store with its two sets of actions; the test page makes it when it opens and drops it as it closes. */
interface TexStore {
  texService: TexService;
  questionState: QuestionState;
}

export function createTexStore(): TexStore {
  const store = createStore<TexState>()(() => TEX_INITIAL);
  return { texService: createTexService(store), questionState: createQuestionState(store) };
}

export const TexStoreContext = createContext<TexStore | null>(null);

export function useTexStore(): TexStore {
  const tex = useContext(TexStoreContext);
  if (!tex) throw new Error('useTexStore outside the test page');
  return tex;
}

/** What a test screen shows of the run; it redraws when that changes. */
export function useTexState<T>(selector: (state: TexState) => T): T {
  return useStore(useTexStore().texService.store, selector);
}
