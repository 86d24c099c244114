import { isNative } from './device';

/** A notification the phone shows at a set time, even with the app closed. */
export interface LocalNotice {
  /** A 31-bit positive integer: Android keeps notification ids in a Java int. */
  id: number;
  /** In ms since the epoch. */
  at: number;
  title: string;
  body: string;
}

interface LocalNotices {
  /** Asks the platform's permission (only when the user turns reminders on); true when granted. */
  requestPermission(): Promise<boolean>;
  schedule(notices: LocalNotice[]): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  /** What is scheduled and has not been shown yet. */
  pending(): Promise<LocalNotice[]>;
  /** Called when the user taps a shown notice; gives back the unsubscribe. */
  onTap(listener: () => void): () => void;
}

type Plugin = typeof import('@capacitor/local-notifications').LocalNotifications;
let plugin: Promise<Plugin> | null = null;
// Loaded on first use, so the start carries none of it.
const nativePlugin = () => {
  plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  return plugin;
};

const nativeNotices: LocalNotices = {
  requestPermission: async () => (await (await nativePlugin()).requestPermissions()).display === 'granted',
  schedule: async (notices) => {
    if (notices.length === 0) return;
    await (await nativePlugin()).schedule({
      notifications: notices.map(({ id, at, title, body }) => ({
        id,
        title,
        body,
        schedule: { at: new Date(at), allowWhileIdle: true },
      })),
    });
  },
  cancel: async (ids) => {
    if (ids.length === 0) return;
    await (await nativePlugin()).cancel({ notifications: ids.map((id) => ({ id })) });
  },
  pending: async () => {
    const { notifications } = await (await nativePlugin()).getPending();
    return notifications.map((n) => ({
      id: n.id,
      at: n.schedule?.at ? new Date(n.schedule.at).getTime() : 0,
      title: n.title,
      body: n.body,
    }));
  },
  onTap: (listener) => {
    const handle = nativePlugin().then((p) => p.addListener('localNotificationActionPerformed', () => listener()));
    return () => void handle.then((h) => h.remove());
  },
};

// The browser has no scheduler of its own: the list is kept in localStorage and armed with timers while the page
// is open, shown through the Notification API when due.
const WEB_KEY = 'tovrel.localNotices';
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const tapListeners = new Set<() => void>();
// setTimeout fires at once for a delay beyond a signed 32-bit count of ms.
const MAX_DELAY = 2 ** 31 - 1;

function readWebList(): LocalNotice[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(WEB_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (n): n is LocalNotice =>
        typeof n === 'object' &&
        n !== null &&
        Number.isSafeInteger(n.id) &&
        Number.isFinite(n.at) &&
        typeof n.title === 'string' &&
        typeof n.body === 'string',
    );
  } catch {
    return [];
  }
}

function writeWebList(list: LocalNotice[]) {
  try {
    if (list.length === 0) localStorage.removeItem(WEB_KEY);
    else localStorage.setItem(WEB_KEY, JSON.stringify(list));
  } catch {
    // A full store loses the browser's reminders, nothing else.
  }
}

// Tests tap what was shown, since a headless browser draws no notification to tap.
declare global {
  interface Window {
    __shownNotices?: Notification[];
  }
}

// A reminder found long overdue (the page was closed when it was due) would only tell of a lesson under way.
const STALE_AFTER_MS = 3_600_000;

function show(notice: LocalNotice) {
  writeWebList(readWebList().filter((n) => n.id !== notice.id));
  timers.delete(notice.id);
  if (Date.now() - notice.at > STALE_AFTER_MS) return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const shown = new Notification(notice.title, { body: notice.body, tag: `tovrel-${notice.id}` });
  shown.onclick = () => {
    window.focus();
    for (const listener of tapListeners) listener();
  };
  window.__shownNotices ??= [];
  window.__shownNotices.push(shown);
}

function arm(notice: LocalNotice) {
  clearTimeout(timers.get(notice.id));
  const delay = notice.at - Date.now();
  if (delay > MAX_DELAY) return;
  timers.set(
    notice.id,
    setTimeout(() => show(notice), Math.max(0, delay)),
  );
}

let armed = false;
function armStored() {
  if (armed) return;
  armed = true;
  for (const notice of readWebList()) arm(notice);
}

const webNotices: LocalNotices = {
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  schedule: async (notices) => {
    armStored();
    const ids = new Set(notices.map((n) => n.id));
    writeWebList([...readWebList().filter((n) => !ids.has(n.id)), ...notices]);
    for (const notice of notices) arm(notice);
  },
  cancel: async (ids) => {
    const gone = new Set(ids);
    for (const id of ids) {
      clearTimeout(timers.get(id));
      timers.delete(id);
    }
    writeWebList(readWebList().filter((n) => !gone.has(n.id)));
  },
  pending: async () => {
    armStored();
    return readWebList();
  },
  onTap: (listener) => {
    armStored();
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
};

export const localNotices: LocalNotices = isNative() ? nativeNotices : webNotices;

/** Cancels every scheduled notice (the app schedules only lesson reminders); never rejects. */
export async function cancelAllNotices(): Promise<void> {
  try {
    await localNotices.cancel((await localNotices.pending()).map((notice) => notice.id));
  } catch {
    // Nothing to cancel where the platform cannot list them.
  }
}
