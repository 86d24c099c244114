import { serviceUrl } from '@/config/settings';
import { ApiService, type RequestContext } from '@/services/ApiService';
import { intFromText, type JsonObject, read, record, usable } from '@/services/readers';

const unread = record({ count: intFromText('n_unread_message') });

/** The unread count of a successful answer, or none; a count that is not an integer is a broken answer. */
export function readUnreadAnswer(answer: JsonObject): number | null {
  return usable(answer) ? read(unread, answer).count : null;
}

const UNREAD_PATH = '/api/Appwithtoken/getUnreadMessageCount';

export const unreadRequests = {
  /** Sends the unread count's request ahead (while the splash shows); the first poll takes its answer. */
  prefetchUnreadMessageCount(context: RequestContext): void {
    ApiService.prefetch(serviceUrl(UNREAD_PATH), context);
  },

  /** The number of messages the user has not read; none when no usable answer came. */
  getUnreadMessageCount(context: RequestContext): Promise<number | null> {
    return ApiService.read(context, UNREAD_PATH, { progress: 'silent', read: readUnreadAnswer });
  },
};
