import { preferences } from '@/services/preferences';
import { AppInfo } from '@/state/AppInfo';
import { OAuthCredential } from '@/state/OAuthCredential';
import { QuestionState } from '@/state/QuestionState';
import { TexService } from '@/state/TexService';
import type { AppContextValue } from './AppContext';

type Restart = () => void;
let restartHandler: Restart = () => {};

/** The mounted RestartWidget tells where a restart goes. */
export function setRestartHandler(handler: Restart): void {
  restartHandler = handler;
}

let shared: AppContextValue | null = null;

/** The four shared objects, created once per process; they outlive every restart of the screens. */
export function sharedState(): AppContextValue {
  shared ??= {
    appInfo: new AppInfo(),
    oauthCredential: new OAuthCredential(),
    texService: new TexService(),
    questionState: new QuestionState(),
    preferences: preferences(),
    restartApp: () => restartHandler(),
  };
  return shared;
}
