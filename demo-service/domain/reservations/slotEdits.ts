/*
 * Lets trainers change the times or maximum of their own slots and the comments of bookings in
 * them. Each handler fetches the state per request, resolves the id to a slot, checks who owns it,
 * and only then looks at the new values. Slots and bookings are changed in place, so later reads
 * of that state show the edit.
 */
import { minutesOf } from '../../calendarDays';
import type { DemoAccount, Endpoint, Handler, JsonObject } from '../../types';
import { refused } from '../../types';
import type { ReservationsState, Slot } from './model';
import { bookingById, slotByTimeId, slotOf, wholeNumber } from './queries';

function edited(): JsonObject {
  return { success: true };
}

/**
 * Narrows the slot's type as well: callers may read slot fields only after this has returned true.
 */
function ownSlot(account: DemoAccount | null, slot: Slot | undefined): slot is Slot {
  return account?.group === 'trainers' && slot !== undefined && slot.trainerId === account.trainerId;
}

function overlapsAnother(state: ReservationsState, slot: Slot, from: number, to: number): boolean {
  return state.slots.some((other) => {
    if (other === slot || other.trainerId !== slot.trainerId || other.date !== slot.date) return false;
    const otherFrom = minutesOf(other.from) ?? 0;
    const otherTo = minutesOf(other.to) ?? 0;
    // Touching is allowed. Against a slot from 10:00 to 11:00, an end of 10:30 overlaps (600 <
    // 630), an end of 10:00 does not (600 < 600 fails).
    return from < otherTo && otherFrom < to;
  });
}

type Edit = { from: string; to: string } | { maxPerson: number };

/** Reads the times and the maximum a request carries; a refusal when either is there but wrong. */
function editsOf(state: ReservationsState, slot: Slot, fields: Record<string, string>): Edit[] | JsonObject {
  const edits: Edit[] = [];
  if (fields.start_time !== undefined || fields.end_time !== undefined) {
    const from = minutesOf(fields.start_time ?? '');
    const to = minutesOf(fields.end_time ?? '');
    if (from === null || to === null) return refused('Érvénytelen időpont.');
    if (from >= to) return refused('A kezdés nem lehet a befejezés után!');
    if (overlapsAnother(state, slot, from, to)) return refused('Az időpont ütközik egy másik időponttal!');
    edits.push({ from: fields.start_time ?? '', to: fields.end_time ?? '' });
  }
  if (fields.max_person !== undefined) {
    const max = wholeNumber(fields.max_person);
    // 0 is accepted: it closes an empty slot.
    if (max === null || max < 0) return refused('Érvénytelen létszám!');
    edits.push({ maxPerson: max });
  }
  // A request with neither times nor a maximum is refused too, rather than reported as a success.
  return edits.length > 0 ? edits : refused();
}

/**
 * The slot edit menu sends either the two times or the maximum number of persons. A request with both
 * applies both, and only after checking both: a wrong maximum must not leave the new times behind.
 */
export function updateReservation(getState: () => ReservationsState): Handler {
  return ({ account, fields }) => {
    const state = getState();
    const timeId = fields.n_reservation_time_id ?? '';
    // The lookup uses the text as sent, so an id with spaces around it passes the number check but
    // finds no slot.
    const slot = wholeNumber(timeId) === null ? undefined : slotByTimeId(state, timeId);
    if (!ownSlot(account, slot)) return refused('Az időpont nem szerkeszthető.');
    if (fields.d_reservation_date !== slot.date) return refused('Az időpont napja időközben megváltozott.');
    const edits = editsOf(state, slot, fields);
    if (!Array.isArray(edits)) return edits;
    for (const edit of edits) {
      if ('maxPerson' in edit) slot.maxPerson = edit.maxPerson;
      else Object.assign(slot, edit);
    }
    return edited();
  };
}

export function updateReservationComment(getState: () => ReservationsState): Handler {
  return ({ account, fields }) => {
    const state = getState();
    const id = fields.n_reservation_id;
    const booking = id !== undefined && wholeNumber(id) !== null ? bookingById(state, id) : undefined;
    // A legacy booking has no slot, so it ends in the refusal below.
    const slot = booking && slotOf(state, booking);
    if (!booking || !ownSlot(account, slot)) return refused('A foglalás nem szerkeszthető.');
    // Only a missing comment is refused; an empty one clears the text.
    if (fields.c_comment === undefined) return refused();
    booking.comment = fields.c_comment;
    return edited();
  };
}

export function slotEditEndpoints(getState: () => ReservationsState): Endpoint[] {
  return [
    { path: '/api/Appwithtoken/updateReservation', handle: updateReservation(getState) },
    { path: '/api/Appwithtoken/updateReservationComment', handle: updateReservationComment(getState) },
  ];
}
