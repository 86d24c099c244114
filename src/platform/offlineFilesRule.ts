/** The address switch that lets the demo build register its service worker (the e2e flow that tests it does). */
export const OFFLINE_FILES_SWITCH = 'offline-files';

interface Build {
  /** A production build (`vite build`), not the dev server. */
  production: boolean;
  mode: string;
  native: boolean;
  /** The address's query at the start, before the app rewrites it. */
  search: string;
}

/**
 * Whether this start registers the service worker that keeps the app's files: only a web production build. A
 * phone's shell has its files locally; the dev server serves changing sources; the demo build, which every
 * end-to-end flow runs, only when its address asks for it, so the flows that do not test it meet no worker.
 */
export function wantsOfflineFiles({ production, mode, native, search }: Build): boolean {
  if (native || !production) return false;
  if (mode !== 'demo') return true;
  return new URLSearchParams(search).has(OFFLINE_FILES_SWITCH);
}
