/*
 * Drives booking and cancelling through the endpoints and confirms the outcome in what the day
 * list and the student's own list answer next. Requests are built from a slot as a list returned
 * it, the way the booking card does, so the tests also cover the round trip of ids, dates and
 * times. The refusal tables change one thing at a time and check that the stored bookings are
 * untouched.
 */
import { describe, expect, test } from 'vitest';
import { type Any, DAY_LIST, harness, OWN_LIST, slotAt, VIEW } from './fixtures';

const BOOK = '/api/Appwithtoken/newReservation';
const CANCEL = '/api/Appwithtoken/cancelReservation';

/** The fields the booking card sends for the slot it shows. */
function bookingFields(slot: Any, trainerId = '21', comment = '') {
  // The list may give `time_id` as a number or as text, while form fields are text; the slot
  // without an id keeps its empty string, which makes the server search by day and times.
  return {
    c_trainer_id: trainerId,
    c_reservation_comment: comment,
    c_date: slot.date_raw,
    c_from: slot.from,
    c_to: slot.to,
    time_id: String(slot.time_id),
  };
}

const own = (list: Any[], id: string) => list.find((r) => r.n_reservation_id === id);

describe('booking a slot', () => {
  test.each([
    ['101', '2025-03-12', '10:00', '21'], // a free single slot
    ['101', '2025-03-12', '16:00', '21'], // a group slot with room
    ['101', '2025-03-13', '12:00', '21'], // the slot that has no id: found by its day and times
    ['102', '2025-03-14', '09:00', '22'], // an A2 slot of the second trainer
  ])('%s books %s %s; the next loads show it', (who, day, from, trainerId) => {
    const h = harness();
    // Student 102 has a category with each of two trainers, so the view must be the one that
    // belongs to the trainer being booked.
    const view = VIEW[who === '102' ? '102/A2' : who];
    const before = slotAt(h.call(who, DAY_LIST, view), day, from);
    const answer = h.call(who, BOOK, bookingFields(before, trainerId, 'Sávváltás'));
    expect(answer.success).toBe(true);
    const id = String(answer.n_reservation_id);
    expect(id).toMatch(/^\d+$/);

    const after = slotAt(h.call(who, DAY_LIST, view), day, from);
    // Counts arrive as numbers or as text, so both sides are converted before adding; without
    // that, "2" + 1 would give "21".
    expect(Number(after.current)).toBe(Number(before.current) + 1);
    expect(Number(after.ami)).toBe(1);
    expect(after.students).toContainEqual(expect.objectContaining({ ami: 1, c_comment: 'Sávváltás' }));
    expect(own(h.call(who, OWN_LIST).a_reservation_list as Any[], id)).toMatchObject({
      d_reservation_date: day,
      t_reservation_time: from,
      c_reservation_comment: 'Sávváltás',
      n_reservation_status: '1',
      be_canceled: '1',
    });
  });

  // The row for the own slot twice uses the group slot at 16:00, which holds 2 of 4 people. There
  // is still room, so only the rule against a second booking by the same student can refuse it.
  test.each([
    ['a full slot', '101', '2025-03-12', '12:00', {}],
    ['a closed slot', '101', '2025-03-12', '14:00', {}],
    ['a past slot', '101', '2025-03-11', '14:00', {}],
    ['the own slot twice', '102', '2025-03-12', '16:00', {}],
    ['a slot whose times changed', '101', '2025-03-12', '10:00', { c_to: '12:00' }],
    ['with a non-numeric id', '101', '2025-03-12', '10:00', { time_id: 'x' }],
    ['with an unknown id', '101', '2025-03-12', '10:00', { time_id: '1' }],
    ['with another trainer', '101', '2025-03-12', '10:00', { c_trainer_id: '22' }],
    ['without a comment field', '101', '2025-03-12', '10:00', { c_reservation_comment: undefined }],
    ['as a trainer', '21', '2025-03-12', '10:00', {}],
  ])('%s is refused and changes nothing', (_case, who, day, from, override: Record<string, string | undefined>) => {
    const h = harness();
    // The slot is read as trainer 21, who sees every slot of their own, so one lookup serves all
    // rows whichever customer then tries to book.
    const slot = slotAt(h.call('21', DAY_LIST, VIEW['21']), day, from);
    const fields = Object.fromEntries(
      Object.entries({ ...bookingFields(slot), ...override }).filter(([, v]) => v !== undefined),
    ) as Record<string, string>;
    const bookings = h.state().bookings.length;
    // Some refusals carry a message and some don't, so only `success` is compared.
    expect(h.call(who, BOOK, fields)).toMatchObject({ success: false });
    expect(h.state().bookings).toHaveLength(bookings);
  });

  test('a student cannot book a slot of a category they do not study', () => {
    const h = harness();
    // Student 102 is linked to trainer 22 through another category, so the link and the slot are
    // both found and the refusal comes from comparing their categories.
    const bSlot = slotAt(h.call('22', DAY_LIST, VIEW['22']), '2025-03-12', '13:00');
    expect(h.call('102', BOOK, bookingFields(bSlot, '22')).success).toBe(false);
  });
});

describe('cancelling a booking', () => {
  const firstCancellable = (h: ReturnType<typeof harness>, who: string) =>
    (h.call(who, OWN_LIST).a_reservation_list as Any[]).find((r) => r.be_canceled === '1');

  test('the student gives up the own booking: status "0", the slot is free again', () => {
    const h = harness();
    const booking = firstCancellable(h, '101');
    expect(h.call('101', CANCEL, { n_reservation_id: booking.n_reservation_id })).toEqual({ success: true });
    expect(own(h.call('101', OWN_LIST).a_reservation_list as Any[], booking.n_reservation_id)).toMatchObject({
      n_reservation_status: '0',
      be_canceled: '0',
    });
    const slot = slotAt(h.call('101', DAY_LIST, VIEW['101']), booking.d_reservation_date, booking.t_reservation_time);
    // Checks the viewer's own mark rather than an empty slot, so it would also hold for a group
    // slot where others stay booked.
    expect(slot.students.some((s: Any) => s.ami === 1)).toBe(false);
  });

  test('the trainer cancels a booking in the own slot: status "2" and the student gets a push', () => {
    const h = harness();
    const booking = firstCancellable(h, '101');
    expect(h.call('21', CANCEL, { n_reservation_id: booking.n_reservation_id }).success).toBe(true);
    expect(
      own(h.call('101', OWN_LIST).a_reservation_list as Any[], booking.n_reservation_id).n_reservation_status,
    ).toBe('2');
    // Exactly one push is expected, addressed to the student and not to the trainer who cancelled.
    expect(h.pushes).toEqual([expect.objectContaining({ to: '101', title: 'Időpont lemondva' })]);
  });

  // Each pick runs on the list of student 101, whoever then sends the request, so the first two
  // rows aim at a booking that its owner could cancel. Dates are compared as text, which matches
  // calendar order for the year-month-day form.
  test.each([
    ['another student', '102', (list: Any[]) => list.find((r) => r.be_canceled === '1')],
    ['another trainer', '22', (list: Any[]) => list.find((r) => r.be_canceled === '1')],
    ['a lesson already driven', '101', (list: Any[]) => list.find((r) => r.d_reservation_date < '2025-03-12')],
    ['an unknown id', '101', () => ({ n_reservation_id: '99999' })],
    ['a non-numeric id', '101', () => ({ n_reservation_id: 'abc' })],
  ])('by %s is refused', (_case, who, pick) => {
    const h = harness();
    const target = pick(h.call('101', OWN_LIST).a_reservation_list as Any[]);
    expect(h.call(who, CANCEL, { n_reservation_id: target.n_reservation_id })).toEqual({ success: false });
    // The seed already holds two bookings that aren't active, so the count must stay at 2; a
    // cancellation that slipped through would make it 3.
    expect(h.state().bookings.filter((b) => b.status !== 1)).toHaveLength(2);
  });
});
