/*
 * Gives the app one push interface over two sources: the Firebase messaging plugin on a phone, and
 * a server-sent event stream from the demo service in a browser. The choice is made once, when the
 * module loads. In the browser, listeners hear nothing until `getToken` has run, since that call
 * also opens the stream.
 */
import { REQUEST_TIMEOUT_MS, serviceUrl } from '@/config/settings';
import { isNative } from './device';
import { timedFetch } from './timedFetch';

interface PushMessaging {
  /** iOS asks the user; elsewhere nothing to do. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: () => void): () => void;
  clearDelivered(): Promise<void>;
}

type Listener = () => void;

function nativePush(): PushMessaging {
  // The import starts as soon as this function runs, and every method awaits the same promise.
  const plugin = import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  return {
    requestPermission: async () => {
      await (await plugin).requestPermissions();
    },
    // An empty token becomes null, so callers have one value to test for.
    getToken: async () => (await (await plugin).getToken()).token || null,
    onForegroundMessage: (listener) => {
      const handle = plugin.then((p) => p.addListener('notificationReceived', listener));
      // Waits for the registration first, so unsubscribing before the plugin has loaded still
      // removes the listener.
      return () => void handle.then((h) => h.remove());
    },
    clearDelivered: async () => {
      await (await plugin).removeAllDeliveredNotifications();
    },
  };
}

const TOKEN_KEY = 'demo_push_token';

// The browser stand-in: the demo service hands out a token and streams the pushes for it as server-sent events.
function webPush(): PushMessaging {
  const listeners = new Set<Listener>();
  let stream: EventSource | null = null;

  async function register(): Promise<string> {
    // A stored token is reused across page loads; a failed registration stores nothing, so the
    // next call tries again.
    const known = localStorage.getItem(TOKEN_KEY);
    if (known) return known;
    // A registration that hangs must not hold the start's push set-up for good.
    const response = await timedFetch(serviceUrl('/push/register'), { method: 'POST' }, REQUEST_TIMEOUT_MS);
    const answer = (await response.json()) as { token?: unknown };
    if (typeof answer.token !== 'string' || answer.token === '') throw new Error('No push token');
    localStorage.setItem(TOKEN_KEY, answer.token);
    return answer.token;
  }

  function listen(token: string) {
    // One stream serves all calls: a second would deliver each push twice.
    if (stream) return;
    stream = new EventSource(serviceUrl(`/push/stream?token=${encodeURIComponent(token)}`));
    stream.addEventListener('push', () => {
      // Iterates over a copy, so a listener added while a push is handled waits for the next one.
      for (const listener of [...listeners]) listener();
    });
  }

  return {
    requestPermission: async () => {},
    getToken: async () => {
      const token = await register();
      listen(token);
      return token;
    },
    onForegroundMessage: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clearDelivered: async () => {},
  };
}

export const push: PushMessaging = isNative() ? nativePush() : webPush();
