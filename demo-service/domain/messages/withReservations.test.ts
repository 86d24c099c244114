/*
 * Checks that the messages module finds bookings in the reservations state of its own pair. Each
 * `mount` builds a new pair behind one harness, and the tests send a trainer's message for a
 * reservation and look at the answer and the pushes. Success depends on the booking being present
 * in that pair's current state and belonging to the sending trainer.
 */
import { expect, test } from 'vitest';
import { endpointHarness } from '../../testing/endpointHarness';
import { bookerOf } from '../reservations';
import { reservationsWithMessages } from './withReservations';

const TODAY = '2025-03-10';

function mount() {
  const [reservations, messages] = reservationsWithMessages();
  const h = endpointHarness([reservations, messages], { today: TODAY });
  const sendToStudent = (trainerId: string, reservationId: string) =>
    h.call(trainerId, '/api/Appwithtoken/sendPushToStudent', {
      n_reservation_id: reservationId,
      c_title: 'Óra',
      c_message: 'Ne felejtse el!',
    });
  return { reservationState: () => h.stateOf(reservations), sendToStudent, pushes: h.pushes, reseed: h.reseed };
}

test("a trainer's message reaches the student of a seeded booking, and only from that booking's trainer", () => {
  const { reservationState, sendToStudent, pushes } = mount();
  const state = reservationState();
  const booking = state.bookings.find((b) => b.customerId === '101' && bookerOf(state, b.reservationId));
  const trainerId = booking && bookerOf(state, booking.reservationId)?.trainerId;
  if (!booking || !trainerId) throw new Error('the seed has no booking of Kovács Anna');
  const otherTrainer = trainerId === '21' ? '22' : '21';
  // The wrong trainer goes first, so the single push expected below also shows that the refused
  // send delivered nothing.
  expect(sendToStudent(otherTrainer, booking.reservationId)).toEqual({ success: false });
  expect(sendToStudent(trainerId, booking.reservationId)).toEqual({ success: true });
  expect(pushes.map((p) => p.to)).toEqual(['101']);
});

test('each pair sees only the bookings of its own reservations state, also after a reseed', () => {
  const first = mount();
  const second = mount();
  const booking = first.reservationState().bookings[0];
  if (!booking) throw new Error('the seed has no bookings');
  // A booking added to the second server's state is unknown to the first.
  second.reservationState().bookings.push({ ...booking, reservationId: '987654' });
  // The copied booking keeps its slot key, so its trainer can still be looked up under the new
  // reservation id; the same trainer then sends on both servers, leaving the state as the only
  // difference.
  const trainerId = bookerOf(second.reservationState(), '987654')?.trainerId ?? '';
  expect(second.sendToStudent(trainerId, '987654')).toEqual({ success: true });
  expect(first.sendToStudent(trainerId, '987654')).toEqual({ success: false });
  // A reseed replaces the reservations state; the messages side must look in the new one.
  second.reseed();
  expect(second.sendToStudent(trainerId, '987654')).toEqual({ success: false });
});
