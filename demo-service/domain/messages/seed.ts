/*
 * Builds the demo school's starting mailboxes from a fixed table whose rows are dated relative to
 * a given today. Each row becomes one message, its day counted back from today and its time capped
 * at the Budapest clock when that day is the real current one. The returned state also carries the
 * next free id, which later sends take and advance.
 */
import { budapestToday } from '../../budapestToday';
import { addDays } from '../../calendarDays';
import type { Message, MessagesState } from './model';

/**
 * daysAgo counts back from the seeded today, so 0 is today itself.
 */
type SeedRow = [
  from: string | null,
  to: string,
  daysAgo: number,
  time: string,
  title: string,
  body: string,
  read: boolean,
];

// Kovács Anna ("101") starts with two unread messages, Szabó Bence ("102") with one, Tóth Csilla ("103")
// with none; Nagy Péter ("21") has one unread reply and Horváth Judit ("22") one notice of the school.
const ROWS: SeedRow[] = [
  [
    null,
    '101',
    6,
    '09:15',
    'Üdvözöljük!',
    'Köszönjük, hogy minket választott. Az óráit az alkalmazásban foglalhatja le.',
    true,
  ],
  ['21', '101', 2, '18:40', 'Holnapi óra', 'Holnap reggel 8 órakor a Deák téri parkolóban várom.', true],
  ['101', '21', 2, '19:02', 'Re: Holnapi óra', 'Rendben, ott leszek. Köszönöm!', true],
  [
    null,
    '101',
    1,
    '10:05',
    'Elméleti vizsga',
    'Az elméleti vizsgája jövő kedden 9 órakor lesz a Petzval József utcában.',
    false,
  ],
  ['21', '101', 0, '07:30', 'Időpont változás', 'A mai óra 15 óra helyett 16 órakor kezdődik.', false],
  [null, '102', 5, '11:20', 'Befizetés', 'A következő részlet befizetési határideje a hónap vége.', true],
  ['102', '21', 1, '20:15', 'Lemondás', 'Sajnos a pénteki órára nem tudok menni, kérem, töröljék.', false],
  [
    '22',
    '102',
    3,
    '16:45',
    'Motoros felszerelés',
    'Kérem, a szombati órára hozza a saját bukósisakját és kesztyűjét.',
    false,
  ],
  ['102', '22', 3, '17:10', 'Re: Motoros felszerelés', 'Rendben, hozom.', true],
  [
    null,
    '103',
    4,
    '08:00',
    'Oktató kiosztása',
    'Oktatót a héten rendelünk Önhöz, addig az elméleti tesztet gyakorolhatja.',
    true,
  ],
  [
    null,
    '22',
    1,
    '13:30',
    'Oktatói értekezlet',
    'Csütörtökön 17 órakor oktatói értekezletet tartunk az irodában.',
    false,
  ],
];

/**
 * h23 writes midnight as "00:10"; as "24:10" it would compare later than any time in the table and
 * nothing would be capped.
 */
const CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Budapest',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Seeded on the real day, a message of later today is dated now instead: no message comes from the future. */
function notAfterNow(day: string, time: string, now: Date): string {
  // Any other seeded day keeps the row's time, so seeds on a fixed day do not depend on the clock.
  if (day !== budapestToday(now)) return time;
  const clock = CLOCK.format(now);
  // Zero-padded "HH:mm" texts compare in time order: at 06:10 a "07:30" row becomes "06:10".
  return time <= clock ? time : clock;
}

export function seedMessages(today: string, now: Date = new Date()): MessagesState {
  const messages: Message[] = ROWS.map(([fromId, toId, daysAgo, time, title, body, read], i) => {
    const day = addDays(today, -daysAgo);
    // Row order matters: the mailbox breaks equal times by the higher id, and capping can make
    // times equal.
    return { id: i + 1, fromId, toId, title, body, sentAt: `${day} ${notAfterNow(day, time, now)}`, read };
  });
  return { today, messages, nextId: messages.length + 1 };
}
