import { serviceUrl } from '@/config/settings';
import { ApiService, type RequestContext } from '@/services/ApiService';
import { type JsonObject, readInt } from '@/services/readers';

/** The unread count of a successful answer, or none; a count that is not an integer is a broken answer. */
export function readUnreadAnswer(answer: JsonObject): number | null {
  if (answer.success !== true) return null;
  return readInt(answer, 'n_unread_message');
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
