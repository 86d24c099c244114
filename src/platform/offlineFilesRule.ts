/** The address switch that lets the demo build register its service worker (the e2e flow that tests it does). */
const OFFLINE_FILES_SWITCH = 'offline-files';

interface Build {
  /** A production build (`vite build`), not the dev server. */
  production: boolean;
  mode: string;
  native: boolean;
  /** The address's query at the start, before the app rewrites it. */
  search: string;
}

// A phone has its files locally and the dev server serves changing sources; the demo build registers only when asked,
// so the end-to-end flows that do not test the worker meet none.
export function wantsOfflineFiles({ production, mode, native, search }: Build): boolean {
  if (native || !production) return false;
  if (mode !== 'demo') return true;
  return new URLSearchParams(search).has(OFFLINE_FILES_SWITCH);
}
