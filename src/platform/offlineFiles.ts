import { isNative } from './device';
import { wantsOfflineFiles } from './offlineFilesRule';

/** Read before the app rewrites the address. */
export function offlineFilesWanted(): boolean {
  return (
    'serviceWorker' in navigator &&
    wantsOfflineFiles({
      production: import.meta.env.PROD,
      mode: import.meta.env.MODE,
      native: isNative(),
      search: window.location.search,
    })
  );
}

// A new version's worker waits beside the running one: it takes over at the next start, never in the middle of a run.
export async function registerOfflineFiles(): Promise<void> {
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}
