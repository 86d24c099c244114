import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import type { PreferenceStore } from '@/services/preferences';
import { createQueryClient } from '@/services/queryClient';
import { AppInfo } from './AppInfo';
import { clearLogin } from './loginStore';
import { OAuthCredential } from './OAuthCredential';
import { QuestionState } from './QuestionState';
import { TexService } from './TexService';

/** What a screen's "context" reaches: the shared objects, the stored preferences and the restart. */
export interface AppContextValue {
  appInfo: AppInfo;
  oauthCredential: OAuthCredential;
  texService: TexService;
  questionState: QuestionState;
  preferences: PreferenceStore;
  /** The server data the screens read, kept per login; outlives the restart, emptied at logout. */
  queries: QueryClient;
  /** Discards every screen and dialog and starts again at the splash; the shared objects stay. */
  restartApp(): void;
  /** The service's code 302: the login is cleared and the app restarts. */
  forceLogout(): Promise<void>;
  /** The login the screens were built for (see `RequestContext`); unset outside the app's screens. */
  login?: number;
}

/** The four shared objects over a preference store; the app builds them once per process, each test its own. */
export function createAppContext(preferences: PreferenceStore, restartApp: () => void): AppContextValue {
  const context: AppContextValue = {
    appInfo: new AppInfo(),
    oauthCredential: new OAuthCredential(),
    texService: new TexService(),
    questionState: new QuestionState(),
    preferences,
    queries: createQueryClient(),
    restartApp,
    forceLogout: () => clearLogin(context),
  };
  return context;
}

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const context = useContext(AppContext);
  if (!context) throw new Error('useAppContext outside TovrelApp');
  return context;
}
