import { serviceUrl } from '@/config/settings';
import { ApiService } from '@/services/ApiService';
import { dropEarlyAnswers } from '@/services/earlyAnswers';
import type { AppContextValue } from '@/state/AppContext';
import { welcomeRequest } from '@/ui/welcome/welcomeRequest';
import { UNREAD_COUNT_PATH } from './home/checkNewMessage';
import { menuRequest } from './home/menuRequest';

/**
 * Sends the home screen's first three requests while the splash still shows, once their inputs are known
 * (the restored login and category, the push token): the welcome page, the top of the side menu, and the
 * unread count of a logged-in user. The home screen's own requests take these answers when it opens.
 */
export function startEarlyRequests(context: AppContextValue): void {
  dropEarlyAnswers();
  const welcome = welcomeRequest(context.appInfo);
  ApiService.prefetch(welcome.url, context, welcome.postData);
  const menu = menuRequest(context.appInfo, 0);
  ApiService.prefetch(menu.url, context, menu.postData);
  if (context.appInfo.getToken() !== null) ApiService.prefetch(serviceUrl(UNREAD_COUNT_PATH), context);
}
