// Straight to the request module, not the welcome feature's door: this runs in the start chunk, which must not
// carry the welcome tab's screens.
import { prefetchWelcome } from '@/features/welcome/welcomeRequests';
import type { AppContextValue } from '@/state/AppContext';
import { menuQuery } from './home/menuRequests';
import { unreadQuery } from './home/unreadRequests';

let homeShown: () => void = () => {};

/** The home shell is up: a forced logout that an early answer asked for may restart the app now. */
export function earlyRequestsShown(): void {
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
  void prefetchWelcome(queries, early, certificate);
  void queries.prefetchQuery(menuQuery(early, 0, certificate));
  if (context.appInfo.getToken() !== null) void queries.prefetchQuery(unreadQuery(early));
}
