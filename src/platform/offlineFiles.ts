import { isNative } from './device';
import { wantsOfflineFiles } from './offlineFilesRule';

/** Whether this start keeps the app's files for offline use; read before the app rewrites the address. */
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

/**
 * Registers the web build's service worker, which keeps every file of the app for a start without a connection.
 * A new version's worker installs beside the running one and waits: nothing here tells it to take over, so it
 * does once every window of the app has closed, at the next start, never in the middle of a run.
 */
export async function registerOfflineFiles(): Promise<void> {
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true });
}
