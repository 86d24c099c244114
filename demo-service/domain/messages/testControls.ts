import { accountByEmail, accountById } from '../../accounts';
import { addDays } from '../../calendarDays';
import { badRequest, ok } from '../../testing/testAnswers';
import type { JsonObject, TestControl } from '../../types';
import { studentName } from '../reservations/people';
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

const MANY_DEFAULT = 600;
const MANY_MAX = 5000;

// A long mailbox for the list's drawing (tests, the bench): read messages an hour apart back from a week ago, older
// than the seeded ones, from the trainer (answerable) and the school in turn.
function fileMany(state: MessagesState, customerId: string, count: number): void {
  for (let i = 0; i < count; i++) {
    const hoursBack = i;
    const day = addDays(state.today, -7 - Math.floor(hoursBack / 24));
    const hour = String(23 - (hoursBack % 24)).padStart(2, '0');
    state.messages.push({
      id: state.nextId++,
      fromId: i % 2 === 0 ? '21' : null,
      toId: customerId,
      title: `Üzenet ${count - i}.`,
      body: `A(z) ${count - i}. üzenet szövege, hogy a kártya olyan hosszú legyen, mint egy valódi értesítésé.`,
      sentAt: `${day} ${hour}:00`,
      read: true,
    });
  }
}

// Read without marking anything read, as listing them through the app's path would.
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
      path: '/__test/many-messages',
      handle: ({ customer = 'tanulo1@demo.hu', count }) => {
        const id = customerOf(customer);
        const wanted = count === undefined ? MANY_DEFAULT : Number(count);
        if (id === undefined) return badRequest('customer: a customer id or e-mail');
        if (!Number.isInteger(wanted) || wanted < 1 || wanted > MANY_MAX) return badRequest(`count: 1..${MANY_MAX}`);
        fileMany(getState(), id, wanted);
        return ok({ success: true, inbox: inboxOf(getState(), id).length });
      },
    },
  ];
}
