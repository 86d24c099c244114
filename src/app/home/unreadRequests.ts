import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { type JsonObject, readInt } from '@/services/readers';

/** The unread count of a successful answer, or none; a count that is not an integer is a broken answer. */
export function readUnreadAnswer(answer: JsonObject): number | null {
  if (answer.success !== true) return null;
  return readInt(answer, 'n_unread_message');
}

export const UNREAD_POLL_MS = 30_000;

/** The number of messages the user has not read, asked every 30 s while the home shell is shown. */
export const unreadQuery = (context: RequestContext) => ({
  ...readQuery(context, 'home', {
    path: '/api/Appwithtoken/getUnreadMessageCount',
    progress: 'silent',
    read: readUnreadAnswer,
  }),
  // The count sent ahead at start is the first poll's.
  staleTime: UNREAD_POLL_MS,
  retryOnMount: false,
  gcTime: UNREAD_POLL_MS,
});
