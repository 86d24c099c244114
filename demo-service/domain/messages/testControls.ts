import { accountByEmail, accountById } from '../../accounts';
import { badRequest, ok } from '../../testing/testAnswers';
import type { JsonObject, TestControl } from '../../types';
import { studentName } from '../reservations/people';
import { FULL_INBOX, loadFullInbox } from './fullInbox';
import { inboxOf, outboxOf } from './mailbox';
import type { Message, MessagesState } from './model';

function messageState(m: Message): JsonObject {
  return { id: m.id, from: m.fromId, to: m.toId, title: m.title, body: m.body, sent_at: m.sentAt, read: m.read };
}

/** A customer by id (also the students without a login) or by the e-mail address of a demo account. */
function customerOf(text: string): string | undefined {
  const id = accountByEmail(text)?.customerId ?? text;
  return accountById(id) || studentName(id) !== '' ? id : undefined;
}

/**
 * The mailboxes as they stand, read without marking anything read (listing them through the app's path
 * would), so a test can check what a send filed on both sides; and the benchmark's full inbox.
 */
export function messageTestControls(getState: () => MessagesState): TestControl[] {
  return [
    {
      method: 'GET',
      path: '/__test/state/messages',
      handle: ({ customer }) => {
        const state = getState();
        const wanted = customer === undefined ? undefined : customerOf(customer);
        if (customer !== undefined && wanted === undefined) return badRequest('customer: a customer id or e-mail');
        const everyone = state.messages.flatMap((m) => (m.fromId === null ? [m.toId] : [m.fromId, m.toId]));
        const ids = wanted === undefined ? [...new Set(everyone)].sort() : [wanted];
        const mailboxes: JsonObject = {};
        for (const id of ids) {
          mailboxes[id] = {
            name: studentName(id),
            inbox: inboxOf(state, id).map(messageState),
            outbox: outboxOf(state, id).map(messageState),
          };
        }
        return ok({ mailboxes });
      },
    },
    {
      method: 'POST',
      path: '/__test/full-inbox',
      handle: ({ customer = '101', count = String(FULL_INBOX.received) }) => {
        const wanted = customerOf(customer);
        if (wanted === undefined) return badRequest('customer: a customer id or e-mail');
        const received = Number(count);
        if (!/^\d+$/.test(count) || received < 1 || received > 5000) return badRequest('count: 1 to 5000');
        const unread = loadFullInbox(getState(), wanted, received);
        return ok({ success: true, received, unread });
      },
    },
  ];
}
