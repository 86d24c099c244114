import type { ReservationsState } from './model';
import { STUDENT_LINKS } from './people';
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

/** The customer behind a "n_customer_to_trainer_id", as the broadcast sends them. */
export function customerOfLink(customerToTrainerId: string): string | undefined {
  return STUDENT_LINKS.find((l) => l.customerToTrainerId === customerToTrainerId)?.customerId;
}
