// Straight to the request module, not the welcome feature's door: this runs in the start chunk, which must not
// carry the welcome tab's screens.
import { welcomeRequests } from '@/features/welcome/welcomeRequests';
import { dropEarlyAnswers } from '@/services/earlyAnswers';
import type { AppContextValue } from '@/state/AppContext';
import { menuRequests } from './home/menuRequests';
import { unreadRequests } from './home/unreadRequests';

/**
 * Sends the home screen's first three requests while the splash still shows, once their inputs are known
 * (the restored login and category, the push token): the welcome page, the top of the side menu, and the
 * unread count of a logged-in user. The home screen's own requests take these answers when it opens.
 */
export function startEarlyRequests(context: AppContextValue): void {
  dropEarlyAnswers();
  const certificate = context.appInfo.selectedCertificate();
  welcomeRequests.prefetchSlidersAndContent(context, certificate);
  menuRequests.prefetchMenu(context, 0, certificate);
  if (context.appInfo.getToken() !== null) unreadRequests.prefetchUnreadMessageCount(context);
}
