import { Network } from '@capacitor/network';
import { isNative } from './device';

// Whether the platform reports a network at all. The request channel asks before it sends, so that with the
// phone offline a read falls back to its kept answer at once and a send tells "no network" at once, instead of
// both waiting out the time limit. The answer is kept in memory and updated by the platform's events, so the
// question costs nothing per request.

let connected: boolean | null = null;
let watching: Promise<void> | null = null;

function watchWeb(): void {
  connected = navigator.onLine;
  window.addEventListener('online', () => {
    connected = true;
  });
  window.addEventListener('offline', () => {
    connected = false;
  });
}

async function watchNative(): Promise<void> {
  await Network.addListener('networkStatusChange', (status) => {
    connected = status.connected;
  });
  const status = await Network.getStatus();
  // An event that came while the status was on its way is newer than it.
  connected ??= status.connected;
}

/** False only when the platform says there is no network; a platform that cannot tell counts as connected. */
export async function networkConnected(): Promise<boolean> {
  if (typeof window === 'undefined') return true;
  if (!isNative()) {
    if (connected === null) watchWeb();
    return connected ?? true;
  }
  watching ??= watchNative().catch(() => {});
  await watching;
  return connected ?? true;
}
