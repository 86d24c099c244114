import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { intFromText, type JsonObject, read, record, usable } from '@/services/readers';

const unread = record({ count: intFromText('n_unread_message') });

/** The unread count of a successful answer, or none; a count that is not an integer is a broken answer. */
export function readUnreadAnswer(answer: JsonObject): number | null {
  return usable(answer) ? read(unread, answer).count : null;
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
