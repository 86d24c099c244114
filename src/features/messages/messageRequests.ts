import { type MessageData, messageData } from '@/records/MessageData';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { type AnswerFormatError, type JsonObject, read, record, recordList, usable } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

interface Mailbox {
  inbox: MessageData[];
  outbox: MessageData[];
  /** Set when an entry broke a reading rule: the entries before it are kept, nothing after it. */
  error: AnswerFormatError | null;
}

const inboxOf = record({ list: recordList('a_response', messageData) });
const outboxOf = record({ list: recordList('a_outer', messageData) });

/** Both lists of a list answer, or none unless it has "success" true and both of them. */
export function readPushListAnswer(answer: JsonObject): Mailbox | null {
  if (!usable(answer, ['a_response', 'a_outer'])) return null;
  const inbox = read(inboxOf, answer).list;
  if (inbox.error) return { inbox: inbox.records, outbox: [], error: inbox.error };
  const outbox = read(outboxOf, answer).list;
  return { inbox: inbox.records, outbox: outbox.records, error: outbox.error };
}

/**
 * The inbox and the outbox. Any answer at all means the service has the messages as read, so the unread count
 * goes to 0 before the answer is looked at; with no answer (or a kept one) it stays.
 */
export const mailboxQuery = (context: AppContextValue) =>
  readQuery(context, 'messages', {
    path: '/api/Appwithtoken/getPushList',
    progress: 'dialog',
    keep: 'messages',
    onAnswer: () => context.appInfo.setReceivedNewMessage(0),
    read: readPushListAnswer,
  });

export const messageRequests = {
  /**
   * A reply: the sender token of the answered message goes back unchanged; empty texts are sent as they are.
   */
  sendPush(
    context: AppContextValue,
    reply: { title: string; message: string; fromCustomerIdAES: string },
  ): Promise<SendOutcome> {
    return ApiService.send(context, '/api/Appwithtoken/sendPush', {
      body: { c_title: reply.title, c_message: reply.message, n_customer_id: reply.fromCustomerIdAES },
      progress: 'dialog',
    });
  },
};
