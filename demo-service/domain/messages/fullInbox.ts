import { addDays } from '../../calendarDays';
import { STUDENT_LINKS } from '../reservations/people';
import type { Message, MessagesState } from './model';

/** The benchmark's full inbox: enough received messages that drawing the list shows in a profile. */
export const FULL_INBOX = { received: 600, perDay: 4, unreadEvery: 7 };

const TITLES = ['Holnapi óra', 'Időpont változás', 'Befizetés', 'Vizsga', 'Gyakorlás', 'Emlékeztető'];
const BODIES = [
  'Holnap reggel 8 órakor a Deák téri parkolóban várom.',
  'A mai óra egy órával később kezdődik, kérem, jelezzen vissza, ha ez nem megfelelő.',
  'A következő részlet befizetési határideje a hónap vége.',
  'Az elméleti vizsga jövő kedden 9 órakor lesz a Petzval József utcában; a személyi igazolványát hozza magával.',
  'A következő órán a városi forgalmat és a párhuzamos parkolást gyakoroljuk.',
  'Kérem, a lemondást legalább 24 órával az óra előtt jelezze.',
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Replaces what the customer has received with `count` messages, newest today, `perDay` a day going back,
 * taking turns between the school's office and the customer's trainers (so some can be answered), every
 * `unreadEvery`-th one unread. What they sent stays. Returns how many are unread.
 */
export function loadFullInbox(state: MessagesState, customerId: string, count = FULL_INBOX.received): number {
  state.messages = state.messages.filter((m) => m.toId !== customerId);
  const trainers = [...new Set(STUDENT_LINKS.filter((l) => l.customerId === customerId).map((l) => l.trainerId))];
  const senders: Array<string | null> = [null, ...trainers];
  let unread = 0;
  for (let i = 0; i < count; i++) {
    const slot = i % FULL_INBOX.perDay;
    const read = i % FULL_INBOX.unreadEvery !== 0;
    if (!read) unread += 1;
    const message: Message = {
      id: state.nextId++,
      fromId: senders[i % senders.length] ?? null,
      toId: customerId,
      title: `${TITLES[i % TITLES.length]} (${count - i}.)`,
      body: BODIES[i % BODIES.length] ?? '',
      sentAt: `${addDays(state.today, -Math.floor(i / FULL_INBOX.perDay))} ${pad(20 - slot * 3)}:${pad((i * 7) % 60)}`,
      read,
    };
    state.messages.push(message);
  }
  return unread;
}
