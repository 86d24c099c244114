import type { AppContextValue } from '@/app/AppContext';
import type { KeyValueStore } from '@/platform/storage';
import { PreferenceStore } from '@/services/preferences';
import { AppInfo } from '@/state/AppInfo';
import { OAuthCredential } from '@/state/OAuthCredential';
import { QuestionState } from '@/state/QuestionState';
import { TexService } from '@/state/TexService';

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

/** A context over in-memory stores, counting restarts, for logic tests without screens. */
export function fakeContext(stored: { ordinary?: Record<string, string>; secured?: Record<string, string> } = {}) {
  const ordinary = memoryStore(stored.ordinary);
  const secured = memoryStore(stored.secured);
  const restarts = { count: 0 };
  const context: AppContextValue = {
    appInfo: new AppInfo(),
    oauthCredential: new OAuthCredential(),
    texService: new TexService(),
    questionState: new QuestionState(),
    preferences: new PreferenceStore({ ordinary, protected: secured }),
    restartApp: () => {
      restarts.count += 1;
    },
  };
  return { context, ordinary, secured, restarts };
}
