// Straight to the request module, not the welcome feature's door: this runs in the start chunk, which must not
// carry the welcome tab's screens.
import { prefetchWelcome } from '@/features/welcome/welcomeRequests';
import { forgetSentAhead, sendAhead } from '@/services/queryRead';
import type { AppContextValue } from '@/state/AppContext';
import { menuQuery } from './home/menuRequests';
import { unreadQuery } from './home/unreadRequests';

let homeShown: () => void = () => {};

// Whether this start's welcome read has settled (answered or failed). The home shell is built hidden under the
// splash only then: its screens find the reads sent ahead and take their answers instead of asking again at the
// reveal, and the welcome tab is built once, with its tiles (and their pictures fetched), before the splash ends.
let settled = false;
let start = 0;
const settledListeners = new Set<() => void>();
function setSettled(value: boolean) {
  settled = value;
  for (const listener of settledListeners) listener();
}
export const earlyWelcomeSettled = {
  get: () => settled,
  subscribe(listener: () => void) {
    settledListeners.add(listener);
    return () => settledListeners.delete(listener);
  },
  /** A new start (the process's, or a restart's) sends its own: a late answer of an earlier one counts for none. */
  reset: () => {
    start += 1;
    setSettled(false);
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
    if (start === thisStart) setSettled(true);
  });
  void sendAhead(queries, menuQuery(early, 0, certificate));
  if (context.appInfo.getToken() !== null) void queries.prefetchQuery(unreadQuery(early));
}
