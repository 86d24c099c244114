/*
 * Drives one demo service in test mode over real HTTP, shared by all the tests here. Most tests
 * change state through an app endpoint or a /__test/ control, then check the result through a
 * /__test/state/ read or the app's own list. Since the state is shared, a reset runs before each
 * test, so what a test expects starts from the seed and not from the test before it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { TestServer } from '../testing/testServer';
import { startTestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ today: '2025-03-12' });
});
// Returning the promise makes vitest wait for the reset; otherwise a test could start on the
// previous one's state.
beforeEach(() => server.post('/__test/reset'));
afterAll(() => server.close());

const ANNA = 'tanulo1@demo.hu';
const PETER = 'oktato1@demo.hu';
/**
 * Must equal the day given to startTestServer: slots are looked up, and today's entry in the heavy
 * plan is checked, by this date.
 */
const TODAY = '2025-03-12';

describe('recorded cash payments', () => {
  test('a payment the service took is listed with what arrived and the new balance; a refused one is not', async () => {
    expect(await server.get('/__test/state/payments')).toEqual({ payments: [] });
    const pay = { n_customer_to_trainer_id: '1001', n_price: '2500', c_comment: 'Készpénz' };
    expect(await server.postAs(PETER, '/api/Appwithtoken/cashFromApp', pay)).toEqual({ success: true });
    // The answer to the zero price is not checked here; the single entry in the next read shows
    // that it left no record.
    await server.postAs(PETER, '/api/Appwithtoken/cashFromApp', { ...pay, n_price: '0' });
    // The form names neither student nor trainer, so the service adds both. The price goes in as
    // the text '2500' and comes out as a number.
    expect(await server.get('/__test/state/payments')).toEqual({
      payments: [
        {
          n_customer_to_trainer_id: '1001',
          student: 'Kovács Anna',
          trainer_id: '21',
          n_price: 2500,
          c_comment: 'Készpénz',
          balance: 17500,
        },
      ],
    });
  });
});

describe('slots and their bookings', () => {
  const slotsOn = async (day: string) => (await server.get(`/__test/state/slots?trainer=21&day=${day}`)).slots;

  test("a student's booking and its cancellation show in the slot, with the status", async () => {
    const free = (await slotsOn(TODAY)).find((s: { from: string }) => s.from === '10:00');
    // The slot must start without bookings, and its time_id is needed for the reservation below.
    expect(free).toMatchObject({ time_id: expect.any(String), date: TODAY, to: '11:30', max_person: 1, bookings: [] });
    const booked = await server.postAs(ANNA, '/api/Appwithtoken/newReservation', {
      c_trainer_id: '21',
      c_reservation_comment: 'Első',
      c_date: TODAY,
      c_from: '10:00',
      c_to: '11:30',
      time_id: free.time_id,
    });
    // The state read gives ids as text, so the id is converted before it is compared and sent
    // back.
    const id = String(booked.n_reservation_id);
    const withBooking = (await slotsOn(TODAY)).find((s: { from: string }) => s.from === '10:00');
    expect(withBooking.bookings).toEqual([
      { n_reservation_id: id, customer_id: '101', student: 'Kovács Anna', comment: 'Első', status: 1 },
    ]);
    await server.postAs(ANNA, '/api/Appwithtoken/cancelReservation', { n_reservation_id: id });
    const cancelled = (await slotsOn(TODAY)).find((s: { from: string }) => s.from === '10:00');
    // A cancelled booking stays listed under the same id; only its status goes from 1 to 0.
    expect(cancelled.bookings).toEqual([expect.objectContaining({ n_reservation_id: id, status: 0 })]);
  });

  test('without filters every slot of both trainers is listed', async () => {
    const all = (await server.get('/__test/state/slots')).slots as { trainer_id: string }[];
    // Sets drop the repeats, leaving one entry per trainer; a missing trainer or an extra one
    // would both fail.
    expect(new Set(all.map((s) => s.trainer_id))).toEqual(new Set(['21', '22']));
  });
});

describe('mailboxes', () => {
  // The customer may be given by e-mail or by id, but the answer is keyed by id: asking for Anna's
  // address gives '101'.
  const mailbox = async (customer: string) =>
    (await server.get(`/__test/state/messages?customer=${customer}`)).mailboxes;
  const unread = async (email: string) =>
    (await server.postAs(email, '/api/Appwithtoken/getUnreadMessageCount')).n_unread_message;

  test('a message to the trainer is filed in his inbox and her outbox; reading them here marks nothing read', async () => {
    const fields = { title: 'Kérdés', message: 'Mikor lesz vizsga?', c_trainer_id: '21' };
    expect(await server.postAs(ANNA, '/api/Appwithtoken/sendPushToTrainer', fields)).toEqual({ success: true });
    const anna = (await mailbox(ANNA))['101'];
    expect(anna.name).toBe('Kovács Anna');
    expect(anna.outbox[0]).toMatchObject({ from: '101', to: '21', title: 'Kérdés', body: 'Mikor lesz vizsga?' });
    expect(anna.inbox.filter((m: { read: boolean }) => !m.read)).toHaveLength(2);
    expect((await mailbox('21'))['21'].inbox[0]).toMatchObject({ from: '101', title: 'Kérdés', read: false });
    // Asked last on purpose: both mailboxes have been read by now, and Anna's two unread messages
    // must still count as unread.
    expect(await unread(ANNA)).toBe(2);
  });

  test('without a customer every mailbox with mail is listed, the students without a login too', async () => {
    // The selection is a JSON array sent as text. Its '1003' is not a customer id: the message
    // turns up in mailbox '151'.
    await server.postAs(PETER, '/api/Appwithtoken/sendMultiplePush', {
      selected: '["1003"]',
      title: 'Szünet',
      message: 'Jövő héten nincs óra.',
    });
    const mailboxes = await server.get('/__test/state/messages');
    expect(Object.keys(mailboxes.mailboxes)).toEqual(expect.arrayContaining(['101', '102', '103', '21', '22', '151']));
    expect(mailboxes.mailboxes['151'].inbox[0]).toMatchObject({ from: '21', title: 'Szünet' });
  });
});

describe('many messages', () => {
  test('600 read messages land in the inbox, older than the seeded ones, until the next reset', async () => {
    // With no count given, 600 messages are added to the 4 seeded ones, which makes 604.
    expect(await server.post('/__test/many-messages', { customer: ANNA })).toEqual({ success: true, inbox: 604 });
    const list = await server.postAs(ANNA, '/api/Appwithtoken/getPushList');
    expect(list.a_response).toHaveLength(604);
    expect(list.a_response.slice(0, 4).map((m: { c_push_title: string }) => m.c_push_title)).toEqual([
      'Időpont változás',
      'Elméleti vizsga',
      'Holnapi óra',
      'Üdvözöljük!',
    ]);
    // The list runs from newest to oldest, so message n sits at index 604 - n: number 600 at 4,
    // right after the seeded four, and number 1 at 603.
    expect(list.a_response[4]).toMatchObject({ c_push_title: 'Üzenet 600.', c_from_or_to: 'Nagy Péter' });
    expect(list.a_response[603]).toMatchObject({ c_push_title: 'Üzenet 1.', c_from_or_to: 'Tovrel Autósiskola' });
    // Zero covers the seeded mail too, of which two are unread after a reset; by now the fill and
    // the list call have both run.
    expect(await server.postAs(ANNA, '/api/Appwithtoken/getUnreadMessageCount')).toMatchObject({
      n_unread_message: 0,
    });
    await server.post('/__test/reset');
    expect((await server.postAs(ANNA, '/api/Appwithtoken/getPushList')).a_response).toHaveLength(4);
  });

  // An unknown customer, a count of zero and a count that is no number; %j prints the fields as
  // the test's name.
  test.each<Record<string, string>>([
    { customer: 'senki@demo.hu' },
    { customer: ANNA, count: '0' },
    { customer: ANNA, count: 'sok' },
  ])('%j is refused', async (fields) => {
    // Plain fetch, because server.post gives only the parsed body and the status is what matters
    // here.
    const response = await fetch(`${server.baseUrl}/__test/many-messages`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    expect(response.status).toBe(400);
  });
});

describe('malformed reads are refused loudly', () => {
  // In turn: a day that is no date, a student's id where a trainer's is expected, and an address
  // without an account.
  test.each([
    ['/__test/state/slots?day=holnap'],
    ['/__test/state/slots?trainer=101'],
    ['/__test/state/messages?customer=senki@demo.hu'],
  ])('%s', async (path) => {
    const response = await fetch(server.baseUrl + path);
    expect(response.status).toBe(400);
    expect((await response.json()).success).toBe(false);
  });
});

describe('heavy reservations', () => {
  const dayList = (email: string, fields: Record<string, string>) =>
    server.postAs(email, '/api/Appwithtoken/getReservationForTrainer', fields);

  test('the heavy plan gives 90 days of 16 slots with 4 bookings each, until the next reset', async () => {
    // No trainer is named, and the plan lands on trainer 21. The totals follow from its shape: 90
    // × 16 = 1440 slots, and 1440 × 4 = 5760 bookings.
    expect(await server.post('/__test/heavy-reservations')).toEqual({
      success: true,
      days: 90,
      slots: 1440,
      bookings: 5760,
    });
    const heavy = await dayList('oktato1@demo.hu', { c_trainer_id: '21', certificate: '0' });
    expect(heavy.a_reservations).toHaveLength(90);
    for (const day of heavy.a_reservations) {
      expect(day.raw_time).toHaveLength(16);
      for (const slot of day.raw_time) expect(slot.students).toHaveLength(4);
    }
    expect(heavy.a_reservations[heavy.n_today_index].date_raw).toBe(TODAY);
    // A student's list of the plan starts at today.
    const anna = await dayList(ANNA, { c_trainer_id: '21', certificate: '1' });
    // The trainer's list also holds the days before today, n_today_index of them, so the student's
    // list is shorter by that number.
    expect(anna.a_reservations).toHaveLength(90 - heavy.n_today_index);
    expect(anna.a_reservations[0].date_raw).toBe(TODAY);
    // The other trainer keeps the seed.
    const judit = await dayList('oktato2@demo.hu', { c_trainer_id: '22', certificate: '0' });
    const seeded = judit.a_reservations.find((d: { date_raw: string }) => d.date_raw === TODAY);
    // Five slots instead of the plan's 16 show that filling trainer 21 left trainer 22 alone.
    expect(seeded.raw_time.map((s: { from: string }) => s.from)).toEqual(['09:00', '10:30', '13:00', '15:00', '17:00']);

    await server.post('/__test/reset');
    const back = await dayList(ANNA, { c_trainer_id: '21', certificate: '1' });
    expect(back.a_reservations.length).toBeLessThan(90);
  });

  test('an unknown trainer is refused and nothing changes', async () => {
    const response = await fetch(`${server.baseUrl}/__test/heavy-reservations`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'trainer=101',
    });
    expect(response.status).toBe(400);
    const list = await dayList(ANNA, { c_trainer_id: '21', certificate: '1' });
    expect(list.a_reservations.length).toBeLessThan(90);
  });
});
