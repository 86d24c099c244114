/*
 * Edits slots and booking comments through the harness's request calls and checks the result in
 * the lists the app reads, not in the state itself. Each test builds its own harness, finds a slot
 * by day and start time in a trainer's day list, sends an edit and reads the lists again. The
 * tables of refused requests also check that the slot or the comment stayed as it was.
 */
import { describe, expect, test } from 'vitest';
import { type Any, DAY_LIST, harness, OWN_LIST, slotAt, VIEW } from './fixtures';

const UPDATE = '/api/Appwithtoken/updateReservation';
const COMMENT = '/api/Appwithtoken/updateReservationComment';

/**
 * Calls the day list anew each time, so it shows edits made in between. A slot whose start was
 * moved has to be looked up under its new time.
 */
function slotOf(h: ReturnType<typeof harness>, day: string, from: string, trainer = '21'): Any {
  return slotAt(h.call(trainer, DAY_LIST, VIEW[trainer]), day, from);
}

describe('editing a slot', () => {
  test("new times show in the day list, the chart and the booker's own list", () => {
    const h = harness();
    const slot = slotOf(h, '2025-03-12', '08:00');
    const fields = { n_reservation_time_id: slot.time_id, d_reservation_date: '2025-03-12' };
    expect(h.call('21', UPDATE, { ...fields, start_time: '07:30', end_time: '09:45' })).toEqual({ success: true });
    const edited = slotOf(h, '2025-03-12', '07:30');
    expect(edited).toMatchObject({ to: '09:45', time_id: slot.time_id });
    const own = (h.call('101', OWN_LIST).a_reservation_list as Any[]).find(
      (r) => r.d_reservation_date === '2025-03-12',
    );
    expect(own).toMatchObject({ t_reservation_time: '07:30', t_reservation_time_end: '09:45' });
    const day = (h.call('21', DAY_LIST, VIEW['21']).a_reservations as Any[]).find((d) => d.date_raw === '2025-03-12');
    // The chart follows the edit too: 7.5 is the new start of 07:30 in hours.
    expect(day.time[0]).toMatchObject({ interval: 7.5, type: -1 });
  });

  test('new times and a maximum in one request are both applied', () => {
    const h = harness();
    const slot = slotOf(h, '2025-03-12', '10:00');
    const fields = { n_reservation_time_id: slot.time_id, d_reservation_date: '2025-03-12' };
    const both = { ...fields, start_time: '09:45', end_time: '11:45', max_person: '3' };
    expect(h.call('21', UPDATE, both)).toEqual({ success: true });
    const after = slotAt(h.call('101', DAY_LIST, VIEW['101']), '2025-03-12', '09:45');
    expect(after).toMatchObject({ to: '11:45', time_id: slot.time_id });
    // The list sends some numbers as text, depending on the slot's position, so the value is
    // converted before comparing.
    expect(Number(after.max_person)).toBe(3);
  });

  // Columns: the maximum as sent, then the expected places, bookings and bookability. With '0' the
  // slot has no places and no bookings, so its chart type is -1; with '3' there is room for 0 < 3
  // and it is 1.
  test.each([
    ['0', 0, 0, 0], // closed: no places and nobody booked
    ['3', 3, 0, 1], // a single slot becomes a group slot
  ])('max persons %s on a free slot gives %i places, bookable %i', (max, places, current, bookable) => {
    const h = harness();
    const slot = slotOf(h, '2025-03-12', '10:00');
    const answer = h.call('21', UPDATE, {
      n_reservation_time_id: slot.time_id,
      d_reservation_date: '2025-03-12',
      max_person: max,
    });
    expect(answer.success).toBe(true);
    const after = slotAt(h.call('101', DAY_LIST, VIEW['101']), '2025-03-12', '10:00');
    expect([Number(after.max_person), Number(after.current)]).toEqual([places, current]);
    // Segments with a numeric interval, like the 7.5 above, are passed over; the second of those
    // left stands for the 10:00 slot.
    const segment = (h.call('101', DAY_LIST, VIEW['101']).a_reservations as Any[])
      .find((d) => d.date_raw === '2025-03-12')
      .time.filter((s: Any) => typeof s.interval === 'string')[1];
    expect(Number(segment.type)).toBe(bookable === 1 ? 1 : -1);
  });

  // Each row is laid over a valid id and date, so only what it names is wrong. In the overlap row
  // the new end of 10:30 runs into the slot that starts at 10:00.
  test.each([
    ['an end before the start', { start_time: '10:00', end_time: '09:00' }, 'A kezdés nem lehet a befejezés után!'],
    [
      'times overlapping the next slot',
      { start_time: '08:00', end_time: '10:30' },
      'Az időpont ütközik egy másik időponttal!',
    ],
    ['a time that is not hh:mm', { start_time: '8', end_time: '09:30' }, 'Érvénytelen időpont.'],
    ['an empty maximum', { max_person: '' }, 'Érvénytelen létszám!'],
    ['a negative maximum', { max_person: '-1' }, 'Érvénytelen létszám!'],
    ['another day', { d_reservation_date: '2025-03-13', max_person: '2' }, 'Az időpont napja időközben megváltozott.'],
    ['the slot without an id', { n_reservation_time_id: '', max_person: '2' }, 'Az időpont nem szerkeszthető.'],
    // Checked whole before anything changes: neither half of a request with one wrong half is applied.
    [
      'good times with a wrong maximum',
      { start_time: '07:30', end_time: '09:00', max_person: 'x' },
      'Érvénytelen létszám!',
    ],
    [
      'a good maximum with wrong times',
      { start_time: '09:00', end_time: '08:00', max_person: '3' },
      'A kezdés nem lehet a befejezés után!',
    ],
  ])('%s is refused with a message', (_case, override, message) => {
    const h = harness();
    const slot = slotOf(h, '2025-03-12', '08:00');
    const before = JSON.stringify(slot);
    const fields = { n_reservation_time_id: slot.time_id, d_reservation_date: '2025-03-12', ...override };
    expect(h.call('21', UPDATE, fields)).toEqual({ success: false, message });
    // Looking under the old start also proves that the times did not move.
    expect(JSON.stringify(slotOf(h, '2025-03-12', '08:00'))).toBe(before);
  });

  // The slot is trainer 21's: 22 fails as a trainer with another id, 101 for not being a trainer
  // at all.
  test('another trainer cannot edit the slot', () => {
    const h = harness();
    const slot = slotOf(h, '2025-03-12', '08:00');
    const fields = { n_reservation_time_id: slot.time_id, d_reservation_date: '2025-03-12', max_person: '3' };
    expect(h.call('22', UPDATE, fields).success).toBe(false);
    expect(h.call('101', UPDATE, fields).success).toBe(false);
  });
});

describe('editing a booking comment', () => {
  test("the new comment shows on the card and in the student's own list", () => {
    const h = harness();
    const booking = slotOf(h, '2025-03-12', '08:00').students[0];
    // The card carries the id as a number, while the form field and the student's own list use
    // text.
    const id = String(booking.n_reservation_id);
    expect(h.call('21', COMMENT, { n_reservation_id: id, c_comment: 'Hozzon szemüveget' }).success).toBe(true);
    expect(slotOf(h, '2025-03-12', '08:00').students[0].c_comment).toBe('Hozzon szemüveget');
    const own = (h.call('101', OWN_LIST).a_reservation_list as Any[]).find((r) => r.n_reservation_id === id);
    expect(own.c_reservation_comment).toBe('Hozzon szemüveget');
  });

  // In turn: another trainer, a student, a request without a comment, and an id that is not a
  // number.
  test.each([
    ['22', { c_comment: 'x' }],
    ['101', { c_comment: 'x' }],
    ['21', {}],
    ['21', { n_reservation_id: 'x', c_comment: 'x' }],
  ])('as %s with %j is refused', (who, override) => {
    const h = harness();
    const id = String(slotOf(h, '2025-03-12', '08:00').students[0].n_reservation_id);
    const answer = h.call(who, COMMENT, { n_reservation_id: id, ...override });
    expect(answer.success).toBe(false);
    expect(slotOf(h, '2025-03-12', '08:00').students[0].c_comment).toBe('Városi forgalom');
  });
});
