import { dayLabel } from '../../calendarDays';
import type { JsonObject, JsonValue } from '../../types';
import type { Viewer } from './access';
import type { Booking, ReservationsState, Slot } from './model';
import { linkOf, studentName, studentPhone } from './people';
import { isBookable } from './queries';

// The service sends some numbers as JSON numbers and others as decimal text: alternating by position keeps both
// forms in every day the app reads.
export function varied(value: number, asText: boolean): JsonValue {
  return asText ? String(value) : value;
}

/** Students see the other bookers' names and phones too, exactly as the school's service sends them. */
function bookingJson(state: ReservationsState, viewer: Viewer, booking: Booking, slot: Slot): JsonObject {
  const link = linkOf(booking.customerId, slot.trainerId);
  const balance = link ? state.balances.get(link.customerToTrainerId) : undefined;
  return {
    ami: booking.customerId === viewer.customerId ? 1 : 0,
    c_student_name: studentName(booking.customerId),
    c_comment: booking.comment,
    n_reservation_id: Number(booking.reservationId),
    c_phone: studentPhone(booking.customerId),
    c_student_balance: balance === undefined ? null : String(balance),
  };
}

/** `bookings` are the slot's active ones. */
export function slotJson(
  state: ReservationsState,
  viewer: Viewer,
  slot: Slot,
  position: number,
  bookings: Booking[],
): JsonObject {
  const asText = position % 2 === 1;
  const own = bookings.some((b) => b.customerId === viewer.customerId);
  const json: JsonObject = {
    date_raw: slot.date,
    date: dayLabel(slot.date),
    from: slot.from,
    to: slot.to,
    reservatable: varied(isBookable(state, slot) ? 1 : 0, asText),
    ami: varied(own ? 1 : 0, asText),
    time_id: slot.timeId === '' || slot.trainerId === '21' ? slot.timeId : Number(slot.timeId),
    students: bookings.map((b) => bookingJson(state, viewer, b, slot)),
    max_person: varied(slot.maxPerson, asText),
    current: varied(bookings.length, asText),
  };
  if (slot.certificateText !== undefined) json.reservation_time_certificate = slot.certificateText;
  return json;
}

/** Chart type of a slot: -1 closed and empty, 1 still bookable, 0 taken (by the viewer when "ami" is 1). */
export function chartType(state: ReservationsState, slot: Slot, bookings: Booking[]): number {
  const current = bookings.length;
  if (slot.maxPerson === 0 && current === 0) return -1;
  return isBookable(state, slot) && current < slot.maxPerson ? 1 : 0;
}
