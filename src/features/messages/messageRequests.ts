import { serviceUrl } from '@/config/settings';
import { MessageData } from '@/records/MessageData';
import { ApiService } from '@/services/ApiService';
import { type AnswerFormatError, type JsonObject, readRecordList } from '@/services/readers';
import { postSend } from '@/services/sendRequest';
import type { AppContextValue } from '@/state/AppContext';

export interface Mailbox {
  inbox: MessageData[];
  outbox: MessageData[];
  /** Set when an entry broke a reading rule: the entries before it are kept, nothing after it. */
  error: AnswerFormatError | null;
}

const read = (entry: JsonObject) => MessageData.fromJson(entry);

/** Both lists of a list answer, or none unless it has "success" true and both of them. */
export function readPushListAnswer(answer: JsonObject): Mailbox | null {
  if (answer.success !== true || !Object.hasOwn(answer, 'a_response') || !Object.hasOwn(answer, 'a_outer')) {
    return null;
  }
  const inbox = readRecordList(answer, 'a_response', read);
  if (inbox.error) return { inbox: inbox.records, outbox: [], error: inbox.error };
  const outbox = readRecordList(answer, 'a_outer', read);
  return { inbox: inbox.records, outbox: outbox.records, error: outbox.error };
}

export const messageRequests = {
  /**
   * The inbox and the outbox; none when no usable answer came. Any answer at all means the service has the
   * messages as read, so the unread count goes to 0 before the answer is looked at; with no answer it stays.
   */
  async getPushList(context: AppContextValue): Promise<Mailbox | null> {
    let mailbox: Mailbox | null = null;
    await ApiService.postRequest(serviceUrl('/api/Appwithtoken/getPushList'), context, true, {
      onSuccess: (answer) => {
        context.appInfo.setReceivedNewMessage(0);
        mailbox = readPushListAnswer(answer);
        if (mailbox?.error) throw mailbox.error;
      },
    });
    return mailbox;
  },

  /**
   * A reply: the sender token of the answered message goes back unchanged; empty texts are sent as they are.
   * Sent, refused or none.
   */
  sendPush(
    context: AppContextValue,
    reply: { title: string; message: string; fromCustomerIdAES: string },
  ): Promise<boolean | null> {
    return postSend(serviceUrl('/api/Appwithtoken/sendPush'), context, true, {
      c_title: reply.title,
      c_message: reply.message,
      n_customer_id: reply.fromCustomerIdAES,
    });
  },
};
