import { expect, test } from 'vitest';
import { accountById } from '../../accounts';
import type { Endpoint, JsonObject } from '../../types';
import { bookerOf } from '../reservations';
import { reservationsWithMessages } from './withReservations';

const TODAY = '2025-03-10';

function mount() {
  const [reservations, messages] = reservationsWithMessages();
  const reservationState = reservations.create(TODAY);
  const messageState = messages.create(TODAY);
  const endpoints: Endpoint[] = messages.endpoints(() => messageState);
  const pushes: string[] = [];
  const sendToStudent = (trainerId: string, reservationId: string): JsonObject =>
    (endpoints.find((e) => e.path === '/api/Appwithtoken/sendPushToStudent') as Endpoint).handle({
      account: accountById(trainerId) ?? null,
      fields: { n_reservation_id: reservationId, c_title: 'Óra', c_message: 'Ne felejtse el!' },
      today: TODAY,
      deliverPush: (to) => pushes.push(to),
    });
  return { reservationState, sendToStudent, pushes };
}

test("a trainer's message reaches the student of a seeded booking, and only from that booking's trainer", () => {
  const { reservationState, sendToStudent, pushes } = mount();
  const booking = reservationState.bookings.find(
    (b) => b.customerId === '101' && bookerOf(reservationState, b.reservationId),
  );
  const trainerId = booking && bookerOf(reservationState, booking.reservationId)?.trainerId;
  if (!booking || !trainerId) throw new Error('the seed has no booking of Kovács Anna');
  const otherTrainer = trainerId === '21' ? '22' : '21';
  expect(sendToStudent(otherTrainer, booking.reservationId)).toEqual({ success: false });
  expect(sendToStudent(trainerId, booking.reservationId)).toEqual({ success: true });
  expect(pushes).toEqual(['101']);
});

test('each pair sees only the bookings of its own reservations state', () => {
  const first = mount();
  const second = mount();
  const booking = first.reservationState.bookings[0];
  if (!booking) throw new Error('the seed has no bookings');
  // A booking added to the second server's state is unknown to the first.
  second.reservationState.bookings.push({ ...booking, reservationId: '987654' });
  const trainerId = bookerOf(second.reservationState, '987654')?.trainerId ?? '';
  expect(second.sendToStudent(trainerId, '987654')).toEqual({ success: true });
  expect(first.sendToStudent(trainerId, '987654')).toEqual({ success: false });
});
