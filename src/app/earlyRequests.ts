// Straight to the request module, not the welcome feature's door: this runs in the start chunk, which must not
// carry the welcome tab's screens.
import { prefetchWelcome } from '@/features/welcome/welcomeRequests';
import { forgetSentAhead, sendAhead } from '@/services/queryRead';
import type { AppContextValue } from '@/state/AppContext';
import { menuQuery } from './home/menuRequests';
import { unreadQuery } from './home/unreadRequests';

let homeShown: () => void = () => {};

// How far this start's reads have come: 0 until they are sent, then one more once the welcome page's answer is in.
// The home shell is built hidden under the splash only once they are sent, so that its screens find them and take
// their answers instead of asking again at the reveal, and drawn again with that answer, so that the welcome
// tab's tiles are built (and their pictures fetched) by the time the splash ends.
let progress = 0;
let start = 0;
const progressListeners = new Set<() => void>();
function setProgress(value: number) {
  progress = value;
  for (const listener of progressListeners) listener();
}
export const earlyRequestsProgress = {
  get: () => progress,
  subscribe(listener: () => void) {
    progressListeners.add(listener);
    return () => progressListeners.delete(listener);
  },
  /** A new start (the process's, or a restart's) sends its own: a late answer of an earlier one counts for none. */
  reset: () => {
    start += 1;
    setProgress(0);
  },
};

/** The home shell is up: a forced logout that an early answer asked for may restart the app now. */
export function earlyRequestsShown(): void {
  forgetSentAhead();
  homeShown();
}

/**
 * Sends the home screen's first three reads while the splash still shows, once their inputs are known (the
 * restored login and category, the push token): the welcome page, the top of the side menu, and the unread
 * count of a logged-in user. The home screen reads their answers from the cache.
 */
export function startEarlyRequests(context: AppContextValue): void {
  const shown = new Promise<void>((resolve) => {
    homeShown = resolve;
  });
  // A code 302 among them logs out once the home shell is up, as the home screen's own read would have.
  const early = { ...context, forceLogout: () => shown.then(() => context.forceLogout()) };
  const { queries } = context;
  const certificate = context.appInfo.selectedCertificate();
  const thisStart = start;
  void prefetchWelcome(queries, early, certificate).finally(() => {
    if (start === thisStart && progress > 0) setProgress(progress + 1);
  });
  void sendAhead(queries, menuQuery(early, 0, certificate));
  if (context.appInfo.getToken() !== null) void queries.prefetchQuery(unreadQuery(early));
  setProgress(1);
}
