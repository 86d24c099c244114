import type { Endpoint, JsonObject } from '../../types';
import { refused } from '../../types';
import type { Booking, ReservationsState } from './model';
import { trainerName } from './people';
import { compareWhen, isCancellable, whenOf } from './queries';

/**
 * Every value here is a JSON string, the status and the cancel flag included. An empty comment comes as
 * null and a lesson without a known end as null, as the school's service sends them.
 */
function ownBookingJson(state: ReservationsState, booking: Booking): JsonObject | null {
  const when = whenOf(state, booking);
  if (!when) return null;
  return {
    n_reservation_id: booking.reservationId,
    c_trainer_name: trainerName(when.trainerId),
    d_reservation_date: when.date,
    t_reservation_time: when.from,
    t_reservation_time_end: when.to,
    c_reservation_comment: booking.comment === '' ? null : booking.comment,
    n_reservation_status: String(booking.status),
    be_canceled: isCancellable(state, booking) ? '1' : '0',
  };
}

export function ownListEndpoint(getState: () => ReservationsState): Endpoint {
  return {
    // Lower-case "appwithtoken": the school's service spells this one path differently.
    path: '/api/appwithtoken/getReservationListForStudent',
    handle: ({ account }) => {
      if (!account) return refused();
      const state = getState();
      // A trainer books nothing, so their own list is empty rather than refused.
      const list = state.bookings
        .filter((b) => b.customerId === account.customerId)
        .sort((a, b) => compareWhen(state, a, b))
        .map((b) => ownBookingJson(state, b))
        .filter((entry): entry is JsonObject => entry !== null);
      return { success: true, a_reservation_list: list };
    },
  };
}
