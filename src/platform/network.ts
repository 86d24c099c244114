import { Network } from '@capacitor/network';
import { isNative } from './device';

// Whether the platform reports a network at all. The request channel asks before it sends, so that with the
// phone offline a read falls back to its kept answer at once and a send tells "no network" at once, instead of
// both waiting out the time limit. The answer is kept in memory and updated by the platform's events, so the
// question costs nothing per request.

let connected: boolean | null = null;
let watching = false;
const listeners = new Set<(connected: boolean) => void>();

function report(now: boolean): void {
  connected = now;
  for (const listener of listeners) listener(now);
}

function watchWeb(): void {
  connected = navigator.onLine;
  window.addEventListener('online', () => report(true));
  window.addEventListener('offline', () => report(false));
}

function watchNative(): void {
  void Network.addListener('networkStatusChange', (status) => report(status.connected)).catch(() => {});
  Network.getStatus().then(
    (status) => {
      // An event that came while the status was on its way is newer than it.
      if (connected === null) report(status.connected);
    },
    () => {},
  );
}

/**
 * False only when the platform says there is no network. Synchronous, so that a request goes out in the same
 * turn it was asked for; until a device has told its first status (the first request of a run), it counts as
 * connected, and a request without network then falls back when it fails.
 */
export function networkConnected(): boolean {
  if (typeof window === 'undefined') return true;
  if (!watching) {
    watching = true;
    if (isNative()) watchNative();
    else watchWeb();
  }
  return connected ?? true;
}

/** Tells every change of `networkConnected()`; gives the unsubscribe. */
export function watchNetwork(listener: (connected: boolean) => void): () => void {
  networkConnected();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
