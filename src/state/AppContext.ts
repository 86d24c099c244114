import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { PreferenceStore } from '@/services/preferences';
import { createQueryClient } from '@/services/queryClient';
import { type AppInfo, type AppInfoState, createAppInfo } from './AppInfo';
import { clearLogin } from './loginStore';
import { createOAuthCredential, type OAuthCredential, type OAuthCredentialState } from './OAuthCredential';

/** What a screen's "context" reaches: the shared stores, the stored preferences and the restart. */
export interface AppContextValue {
  appInfo: AppInfo;
  oauthCredential: OAuthCredential;
  preferences: PreferenceStore;
  /** The server data the screens read, kept per login; outlives the restart. */
  queries: QueryClient;
  /** Discards every screen and dialog and starts again at the splash; the shared stores stay. */
  restartApp(): void;
  /** The service's code 302: the login is cleared and the app restarts. */
  forceLogout(): Promise<void>;
  /** The login the screens were built for (see `RequestContext`); unset outside the app's screens. */
  login?: number;
}

/** The shared stores over a preference store; the app builds them once per process, each test its own. */
export function createAppContext(preferences: PreferenceStore, restartApp: () => void): AppContextValue {
  const context: AppContextValue = {
    appInfo: createAppInfo(),
    oauthCredential: createOAuthCredential(),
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

/** What a screen shows of the login state; it redraws when that, and only that, changes. */
export function useAppInfo<T>(selector: (state: AppInfoState) => T): T {
  return useStore(useAppContext().appInfo.store, selector);
}

export function useOAuthCredential<T>(selector: (state: OAuthCredentialState) => T): T {
  return useStore(useAppContext().oauthCredential.store, selector);
}
