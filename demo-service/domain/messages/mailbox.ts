import { accountById } from '../../accounts';
import type { JsonObject, RequestContext } from '../../types';
import { studentName } from '../reservations/people';
import { budapestClock, type Message, type MessagesState, SCHOOL_NAME } from './model';
import { senderToken } from './senderToken';

// Newest first, ties by sending order. A message sent since the reset is newer than every seeded one: the seed's
// fixed times on its today can lie after the moment a message is really sent (at night, or under a test clock).
function newestFirst(a: Message, b: Message): number {
  return Number(b.live ?? false) - Number(a.live ?? false) || b.sentAt.localeCompare(a.sentAt) || b.id - a.id;
}

export const inboxOf = (state: MessagesState, customerId: string) =>
  state.messages.filter((m) => m.toId === customerId).sort(newestFirst);

export const outboxOf = (state: MessagesState, customerId: string) =>
  state.messages.filter((m) => m.fromId === customerId).sort(newestFirst);

export const unreadCount = (state: MessagesState, customerId: string) =>
  state.messages.filter((m) => m.toId === customerId && !m.read).length;

export function markInboxRead(state: MessagesState, customerId: string): void {
  for (const m of state.messages) if (m.toId === customerId) m.read = true;
}

function displayName(customerId: string | null): string {
  if (customerId === null) return SCHOOL_NAME;
  return accountById(customerId)?.name ?? studentName(customerId);
}

/** Every value a JSON string; only messages from a customer with a login can be answered. */
export function entryJson(message: Message, side: 'inbox' | 'outbox'): JsonObject {
  const replyTo = side === 'inbox' && message.fromId !== null && accountById(message.fromId) ? message.fromId : null;
  return {
    c_push_title: message.title,
    c_push_message: message.body,
    d_push_datetime: message.sentAt,
    c_from_or_to: displayName(side === 'inbox' ? message.fromId : message.toId),
    c_from_customer_id_aes: replyTo === null ? '' : senderToken(replyTo),
  };
}

/** Files one message in the sender's outbox and the recipient's inbox (unread), and pushes it to the recipient. */
export function send(
  state: MessagesState,
  ctx: RequestContext,
  fromId: string,
  toId: string,
  title: string,
  body: string,
): void {
  state.messages.push({
    id: state.nextId++,
    fromId,
    toId,
    title,
    body,
    // The moment it is sent, on the service's today: what the user sees next to a reply just written.
    sentAt: `${ctx.today} ${budapestClock()}`,
    read: false,
    live: true,
  });
  ctx.deliverPush(toId, title, body);
}
