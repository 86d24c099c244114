/*
 * Exercises the four sending endpoints. An accepted send must show in the recipient's inbox and
 * unread count, in the sender's outbox and in the recorded pushes, while a refused one must leave
 * the messages and the pushes as they were. Two tests pin the clock, because the time of a sent
 * message comes from the real moment and not from the harness's today.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { harness } from './fixtures';
import { createMessagesModule } from './module';
import { senderToken } from './senderToken';

/**
 * Two bookings with different trainers, so that trainer 21 has one he may write about (501) and
 * one he may not (502).
 */
const BOOKERS: Record<string, { customerId: string; trainerId: string }> = {
  '501': { customerId: '101', trainerId: '21' },
  '502': { customerId: '102', trainerId: '22' },
};
const module = createMessagesModule((id) => BOOKERS[id]);

const REPLY = '/api/Appwithtoken/sendPush';
const TO_TRAINER = '/api/Appwithtoken/sendPushToTrainer';
const TO_STUDENT = '/api/Appwithtoken/sendPushToStudent';
const BROADCAST = '/api/Appwithtoken/sendMultiplePush';

/**
 * `recipients` is in the order the pushes are expected, which for a broadcast is the order of the
 * ids in `selected`.
 */
type Case = [from: string, path: string, fields: Record<string, string>, recipients: string[]];

describe('a send reaches the recipient', () => {
  test.each<Case>([
    ['101', REPLY, { c_title: 'Re: óra', c_message: 'Köszönöm', n_customer_id: senderToken('21') }, ['21']],
    ['101', TO_TRAINER, { title: 'Kérdés', message: 'Mikor lesz vizsga?', c_trainer_id: '21' }, ['21']],
    ['102', TO_TRAINER, { title: 'Motoros óra', message: 'Hozzak sisakot?', c_trainer_id: '22' }, ['22']],
    ['101', TO_TRAINER, { title: '', message: '', c_trainer_id: '21' }, ['21']], // empty texts are sent as typed
    ['21', TO_STUDENT, { n_reservation_id: '501', c_title: 'Óra', c_message: 'Késem 5 percet' }, ['101']],
    [
      '21',
      BROADCAST,
      { selected: '["1001","1002"]', title: 'Szünet', message: 'Jövő héten szabadságon vagyok.' },
      ['101', '102'],
    ],
  ])('%s posts %s', (from, path, fields, recipients) => {
    const h = harness(module);
    // Has to come before any look at an inbox, since listing one sets its count to 0.
    const before = recipients.map((r) => h.unread(r) as number);
    expect(h.call(from, path, fields)).toEqual({ success: true });
    // The reply and the booking message name their fields c_title and c_message, the other two
    // title and message. `??` moves on only when a field is absent, so an empty text stays an
    // empty text.
    const title = fields.c_title ?? fields.title;
    const body = fields.c_message ?? fields.message;
    // Comparing the whole list also proves that nobody else was pushed to and nobody twice.
    expect(h.pushes).toEqual(recipients.map((to) => ({ to, title, body })));
    recipients.forEach((r, i) => {
      // Checked before the inbox is read on the next line, which would clear it.
      expect(h.unread(r)).toBe((before[i] ?? 0) + 1);
      // Only the day is fixed by the harness; the time of day comes from the machine's clock, so
      // the pattern leaves it open.
      expect(h.inbox(r)[0]).toMatchObject({
        c_push_title: title,
        c_push_message: body,
        d_push_datetime: expect.stringMatching(/^2025-03-10 /),
      });
    });
    // A broadcast files one message per student, so the sender's newest entries are as many as the
    // recipients.
    const outbox = h.outbox(from).slice(0, recipients.length);
    expect(outbox.map((e) => e.c_push_title)).toEqual(recipients.map(() => title));
  });

  test('a trainer message to a student can be answered, and the answer reaches the trainer', () => {
    const h = harness(module);
    h.call('21', TO_STUDENT, { n_reservation_id: '501', c_title: 'Holnap', c_message: 'Holnap 9-kor?' });
    const [latest] = h.inbox('101');
    expect(latest?.c_from_or_to).toBe('Nagy Péter');
    // The token is taken from the listed entry, as the app would do it, and not computed with
    // `senderToken`; this proves that the listed value really leads back to the trainer.
    const reply = { c_title: 'Re: Holnap', c_message: 'Jó', n_customer_id: String(latest?.c_from_customer_id_aes) };
    expect(h.call('101', REPLY, reply)).toEqual({ success: true });
    expect(h.inbox('21')[0]).toMatchObject({ c_push_title: 'Re: Holnap', c_from_or_to: 'Kovács Anna' });
  });
});

describe('the time a message is sent', () => {
  // Runs after a failed test too, so a pinned date cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Kovács Anna's inbox holds a seeded message of 07:30 today; five past midnight comes before it.
  test('a message sent in the small hours still lists first, above a seeded one of later that day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Budapest is one hour ahead of UTC in early March, so this is 00:05 on the 10th. By text
    // "2025-03-10 00:05" sorts below the seeded "2025-03-10 07:30"; only the `live` flag lifts the
    // new message to the top.
    vi.setSystemTime(new Date('2025-03-09T23:05:00Z'));
    const h = harness(module);
    h.call('21', TO_STUDENT, { n_reservation_id: '501', c_title: 'Éjjel', c_message: 'Holnap 9-kor?' });
    expect(h.inbox('101')[0]?.c_push_title).toBe('Éjjel');
    expect(h.outbox('21')[0]?.c_push_title).toBe('Éjjel');
  });

  test('a message carries the time it was sent, not the newest seeded time', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 02:50 in Budapest, earlier than the newest seeded message of 07:30, so a time copied
    // or advanced from the seed would not match.
    vi.setSystemTime(new Date('2025-03-10T01:50:00Z'));
    const h = harness(module);
    h.call('101', REPLY, { c_title: 'Re', c_message: 'Ok', n_customer_id: senderToken('21') });
    expect(h.inbox('21')[0]).toMatchObject({ c_push_title: 'Re', d_push_datetime: '2025-03-10 02:50' });
    expect(h.outbox('101')[0]).toMatchObject({ c_push_title: 'Re', d_push_datetime: '2025-03-10 02:50' });
  });
});

describe('a refused send changes nothing', () => {
  // Each row fails a check its handler makes before sending. Trainer 21 is listed as his own
  // trainer in the certificates, so his message to himself is stopped by the group check alone. A
  // broadcast that pairs 1001 with a wrong id shows that every choice is checked before the first
  // message goes out, and `[1001]` fails because link ids are compared strictly with texts.
  test.each([
    ['101', REPLY, { c_title: 'x', c_message: 'y', n_customer_id: 'bm90LWEtdG9rZW4=' }], // a token never given out
    ['101', REPLY, { c_title: 'x', c_message: 'y', n_customer_id: '' }], // a school notice has none
    ['101', REPLY, { c_title: 'x', c_message: 'y', n_customer_id: senderToken('101') }], // to oneself
    ['101', REPLY, { c_message: 'y', n_customer_id: senderToken('21') }],
    ['103', TO_TRAINER, { title: 'x', message: 'y', c_trainer_id: '21' }], // has no trainer
    ['101', TO_TRAINER, { title: 'x', message: 'y', c_trainer_id: '22' }], // not this student's trainer
    ['101', TO_TRAINER, { title: 'x', message: 'y', c_trainer_id: 'abc' }],
    ['21', TO_TRAINER, { title: 'x', message: 'y', c_trainer_id: '21' }], // trainers use the broadcast
    ['101', TO_TRAINER, { title: 'x', c_trainer_id: '21' }],
    ['101', TO_STUDENT, { n_reservation_id: '501', c_title: 'x', c_message: 'y' }], // students cannot
    ['21', TO_STUDENT, { n_reservation_id: '502', c_title: 'x', c_message: 'y' }], // another trainer's booking
    ['21', TO_STUDENT, { n_reservation_id: '999', c_title: 'x', c_message: 'y' }],
    ['21', TO_STUDENT, { n_reservation_id: '', c_title: 'x', c_message: 'y' }],
    ['21', BROADCAST, { selected: 'not json', title: 'x', message: 'y' }],
    ['21', BROADCAST, { selected: '[]', title: 'x', message: 'y' }],
    ['21', BROADCAST, { selected: '{"0":"1001"}', title: 'x', message: 'y' }],
    ['21', BROADCAST, { selected: '["1001","1004"]', title: 'x', message: 'y' }], // 1004 is Horváth Judit's student
    ['21', BROADCAST, { selected: '["1001","9999"]', title: 'x', message: 'y' }],
    ['21', BROADCAST, { selected: '[1001]', title: 'x', message: 'y' }], // ids travel as texts
    ['21', BROADCAST, { selected: '["1001"]', message: 'y' }],
    ['101', BROADCAST, { selected: '["1001"]', title: 'x', message: 'y' }],
  ])('%s posting %s with %j', (from, path, fields) => {
    const h = harness(module);
    // A deep copy, because messages are added to the list and marked read in place; a plain
    // reference would be compared with itself and match whatever happened.
    const before = structuredClone(h.state().messages);
    expect(h.call(from, path, fields)).toEqual({ success: false });
    expect(h.state().messages).toEqual(before);
    expect(h.pushes).toEqual([]);
  });
});
