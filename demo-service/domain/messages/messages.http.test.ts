/*
 * Drives the mailbox endpoints through one test server that is started once and shared by the
 * whole file, acting as demo accounts given by email. Because the tests share its state, each one
 * posts the reset first; the counts they expect are the seeded ones plus what the test itself
 * sends.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestServer, type TestServer } from '../../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ today: '2025-03-12' });
});
afterAll(() => server.close());

const ANNA = 'tanulo1@demo.hu';
const BENCE = 'tanulo2@demo.hu';
const PETER = 'oktato1@demo.hu';

/**
 * Asking for the count marks nothing as read, so it can be taken before and after a step.
 */
const unread = async (email: string) =>
  (await server.postAs(email, '/api/Appwithtoken/getUnreadMessageCount')).n_unread_message;

test('Anna starts with unread messages; listing them gives JSON strings and clears the count', async () => {
  await server.post('/__test/reset');
  expect(await unread(ANNA)).toBe(2);
  const list = await server.postAs(ANNA, '/api/Appwithtoken/getPushList');
  expect(list.success).toBe(true);
  for (const entry of [...list.a_response, ...list.a_outer]) {
    for (const value of Object.values(entry)) expect(typeof value).toBe('string');
  }
  expect(await unread(ANNA)).toBe(0);
});

test('a reply to the trainer shows in his inbox and in her outbox', async () => {
  await server.post('/__test/reset');
  // The seed already leaves this trainer an unread message from another student, so the check
  // below is relative.
  const before = await unread(PETER);
  const list = await server.postAs(ANNA, '/api/Appwithtoken/getPushList');
  // Two seeded messages match; either will do, since the token depends only on the sender's
  // customer id.
  const fromPeter = list.a_response.find((e: Record<string, string>) => e.c_from_or_to === 'Nagy Péter');
  const reply = { c_title: 'Re: óra', c_message: 'Ott leszek.', n_customer_id: fromPeter.c_from_customer_id_aes };
  expect(await server.postAs(ANNA, '/api/Appwithtoken/sendPush', reply)).toEqual({ success: true });
  expect(await unread(PETER)).toBe(before + 1);
  expect((await server.postAs(PETER, '/api/Appwithtoken/getPushList')).a_response[0].c_push_title).toBe('Re: óra');
  expect((await server.postAs(ANNA, '/api/Appwithtoken/getPushList')).a_outer[0].c_push_title).toBe('Re: óra');
});

test("the trainer messages the student of one of Anna's bookings, and broadcasts to the students he lists", async () => {
  await server.post('/__test/reset');
  const own = await server.postAs(ANNA, '/api/appwithtoken/getReservationListForStudent');
  // The send is accepted only for a booking with this trainer, so the test relies on the first
  // listed one being his.
  const reservationId = String(own.a_reservation_list[0].n_reservation_id);
  const note = { n_reservation_id: reservationId, c_title: 'Holnap', c_message: 'Ne felejtse!' };
  expect(await server.postAs(PETER, '/api/Appwithtoken/sendPushToStudent', note)).toEqual({ success: true });
  expect(await unread(ANNA)).toBe(3);

  const students = await server.postAs(PETER, '/api/Appwithtoken/getStudentListForTrainer', { n_customer_id: '21' });
  // The link ids travel as texts in one JSON array text, itself a single form field.
  const selected = JSON.stringify(
    students.a_student_list.map((s: Record<string, string>) => s.n_customer_to_trainer_id),
  );
  const broadcast = { selected, title: 'Szünet', message: 'Jövő héten szabadságon vagyok.' };
  expect(await server.postAs(PETER, '/api/Appwithtoken/sendMultiplePush', broadcast)).toEqual({ success: true });
  // The first student has 2 seeded, the booking note and the broadcast, so 4; the second has 1
  // seeded and the broadcast, so 2.
  expect([await unread(ANNA), await unread(BENCE)]).toEqual([4, 2]);
});
