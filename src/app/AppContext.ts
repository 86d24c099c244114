import { createContext, useContext } from 'react';
import type { PreferenceStore } from '@/services/preferences';
import type { AppInfo } from '@/state/AppInfo';
import type { OAuthCredential } from '@/state/OAuthCredential';
import type { QuestionState } from '@/state/QuestionState';
import type { TexService } from '@/state/TexService';

/** What a screen's "context" reaches: the shared objects, the stored preferences and the restart. */
export interface AppContextValue {
  appInfo: AppInfo;
  oauthCredential: OAuthCredential;
  texService: TexService;
  questionState: QuestionState;
  preferences: PreferenceStore;
  /** Discards every screen and dialog and starts again at the splash; the shared objects stay. */
  restartApp(): void;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const context = useContext(AppContext);
  if (!context) throw new Error('useAppContext outside TovrelApp');
  return context;
}
