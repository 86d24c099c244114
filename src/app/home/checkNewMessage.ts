import { serviceUrl } from '@/config/settings';
import { ApiService } from '@/services/ApiService';
import { readInt } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

export const UNREAD_COUNT_PATH = '/api/Appwithtoken/getUnreadMessageCount';

/** One poll of the unread count; the header's badge follows `AppInfo`. Visitors without a login are not asked. */
export async function checkNewMessage(context: AppContextValue): Promise<void> {
  if (context.appInfo.getToken() === null) return;
  await ApiService.postRequest(serviceUrl(UNREAD_COUNT_PATH), context, false, {
    onSuccess: (answer) => {
      if (answer.success !== true) return;
      context.appInfo.setReceivedNewMessage(readInt(answer, 'n_unread_message'));
    },
  });
}
