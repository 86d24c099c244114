import type { ReservationsState } from './model';
import { bookingById, whenOf } from './queries';

/**
 * For the messages area: who booked a reservation and with which trainer, so that a trainer's push to
 * "the student of this booking" reaches the right customer.
 */
export function bookerOf(
  state: ReservationsState,
  reservationId: string,
): { customerId: string; trainerId: string } | undefined {
  const booking = bookingById(state, reservationId);
  const when = booking && whenOf(state, booking);
  return booking && when ? { customerId: booking.customerId, trainerId: when.trainerId } : undefined;
}
