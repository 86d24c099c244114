import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { push } from '@/platform/push';
import type { AppContextValue } from '@/state/AppContext';
import { UNREAD_POLL_MS, unreadQuery } from './unreadRequests';

/**
 * Keeps the unread count current while the home shell is shown: at start, every 30 s and after each push.
 * Visitors without a login are not asked; the header's badge follows `AppInfo`.
 */
export function useUnreadPoll(context: AppContextValue) {
  const { data, refetch } = useQuery({
    ...unreadQuery(context),
    enabled: context.appInfo.getToken() !== null,
    refetchInterval: UNREAD_POLL_MS,
    refetchIntervalInBackground: true,
  });

  useEffect(() => {
    if (data !== undefined) context.appInfo.setReceivedNewMessage(data);
  }, [context, data]);

  // The push's contents are not read: it only says that the count may have changed.
  useEffect(() => push.onForegroundMessage(() => void refetch()), [refetch]);
}
