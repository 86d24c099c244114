import type { AppContextValue } from '@/state/AppContext';
import { unreadRequests } from './unreadRequests';

/** One poll of the unread count; the header's badge follows `AppInfo`. Visitors without a login are not asked. */
export async function checkNewMessage(context: AppContextValue): Promise<void> {
  if (context.appInfo.getToken() === null) return;
  const count = await unreadRequests.getUnreadMessageCount(context);
  if (count !== null) context.appInfo.setReceivedNewMessage(count);
}
