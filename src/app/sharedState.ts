import { preferences } from '@/services/preferences';
import { type AppContextValue, createAppContext } from '@/state/AppContext';

type Restart = () => void;
let restartHandler: Restart = () => {};

/** The mounted RestartWidget tells where a restart goes. */
export function setRestartHandler(handler: Restart): void {
  restartHandler = handler;
}

let shared: AppContextValue | null = null;

/** Created once per process: the shared objects outlive every restart of the screens. */
export function sharedState(): AppContextValue {
  shared ??= createAppContext(preferences(), () => restartHandler());
  return shared;
}
