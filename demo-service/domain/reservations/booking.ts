/*
 * Handles taking and giving up a lesson slot. A booking request is matched to the slot the card
 * displayed, checked against the student's link to the trainer and the slot's free places, and
 * only then stored; a cancellation finds the booking by id and changes its status without removing
 * the record. The handlers fetch the state once per request, so they work on the current one after
 * a reseed.
 */
import type { Endpoint, Handler } from '../../types';
import { refused } from '../../types';
import type { ReservationsState, Slot } from './model';
import { linkOf, trainerName } from './people';
import { activeBookingsOf, bookingById, isBookable, isCancellable, slotByTimeId, whenOf, wholeNumber } from './queries';

/**
 * Each of these must be present but may be empty: an empty comment is normal, and an empty
 * `time_id` marks the slot without an id.
 */
const BOOKING_FIELDS = ['c_trainer_id', 'c_reservation_comment', 'c_date', 'c_from', 'c_to', 'time_id'];

/** The slot the card showed: by its id, or by its day and times for the slot that has no id. */
function slotAsShown(state: ReservationsState, fields: Record<string, string>): Slot | undefined {
  // With an empty `time_id` the slot is searched by trainer, day and start; the end time is
  // compared only in the final check, which applies to both ways of finding it.
  const { time_id: timeId = '', c_trainer_id: trainerId, c_date: date, c_from: from, c_to: to } = fields;
  const slot =
    timeId === ''
      ? state.slots.find((s) => s.timeId === '' && s.trainerId === trainerId && s.date === date && s.from === from)
      : slotByTimeId(state, timeId);
  // A card older than a trainer's edit must not book the changed slot.
  return slot && slot.trainerId === trainerId && slot.date === date && slot.from === from && slot.to === to
    ? slot
    : undefined;
}

export function newReservation(getState: () => ReservationsState): Handler {
  return ({ account, fields }) => {
    const state = getState();
    if (account?.group !== 'students') return refused('Csak tanuló foglalhat időpontot.');
    if (BOOKING_FIELDS.some((key) => fields[key] === undefined)) return refused();
    if (fields.time_id !== '' && wholeNumber(fields.time_id) === null) return refused();
    const link = linkOf(account.customerId, fields.c_trainer_id ?? '');
    const slot = slotAsShown(state, fields);
    if (!link || !slot) return refused('Az időpont nem található.');
    // A slot with no category is open to every student of the trainer; otherwise it must match the
    // category of the student's link.
    if (slot.certificateId !== null && slot.certificateId !== link.certificateId) return refused();
    const bookings = activeBookingsOf(state, slot);
    // Takes the last free place but no more: a group slot for 4 with 2 active bookings passes, a
    // single slot with 1 is refused, and a closed slot with a maximum of 0 is refused even when
    // empty.
    if (!isBookable(state, slot) || bookings.length >= slot.maxPerson) return refused('Az időpont már nem foglalható.');
    if (bookings.some((b) => b.customerId === account.customerId)) return refused('Erre az időpontra már foglalt.');
    // The counter moves only after every check has passed, so a refused request uses up no id. The
    // id is stored as text and answered as a number.
    const reservationId = String(state.nextReservationId++);
    state.bookings.push({
      reservationId,
      slotKey: slot.key,
      customerId: account.customerId,
      certificateId: link.certificateId,
      comment: fields.c_reservation_comment ?? '',
      status: 1,
    });
    return { success: true, n_reservation_id: Number(reservationId) };
  };
}

/** A student gives up their own booking; a trainer cancels one in their slot and the student is told. */
export function cancelReservation(getState: () => ReservationsState): Handler {
  return ({ account, fields, deliverPush }) => {
    const state = getState();
    const id = fields.n_reservation_id;
    const booking = id !== undefined && wholeNumber(id) !== null ? bookingById(state, id) : undefined;
    const when = booking && whenOf(state, booking);
    // A malformed id, an unknown booking and one that can no longer be cancelled all get the same
    // answer, before the caller's role matters.
    if (!account || !booking || !when || !isCancellable(state, booking)) return refused();
    if (account.group === 'trainers') {
      // A trainer is matched through the slot's trainer, a student below through the booking's
      // customer; neither may touch a booking of someone else.
      if (when.trainerId !== account.trainerId) return refused();
      booking.status = 2;
      deliverPush(
        booking.customerId,
        'Időpont lemondva',
        `${trainerName(when.trainerId)} lemondta a(z) ${when.date} ${when.from} órás időpontot.`,
      );
      return { success: true };
    }
    if (booking.customerId !== account.customerId) return refused();
    booking.status = 0;
    return { success: true };
  };
}

export function bookingEndpoints(getState: () => ReservationsState): Endpoint[] {
  return [
    { path: '/api/Appwithtoken/newReservation', handle: newReservation(getState) },
    { path: '/api/Appwithtoken/cancelReservation', handle: cancelReservation(getState) },
  ];
}
