/*
 * Pins down the pure reminder rules: which bookings yield a notice, at what instant, and with
 * which id. Bookings are built through `Reservation.fromJson`, so the records are read from
 * service-style fields, and the current time is passed in rather than taken from the clock.
 * Expected instants are in UTC, while booking times are school time.
 */
import { describe, expect, test } from 'vitest';
import { Reservation } from '@/records/Reservation';
import { noticeId, type ReminderLead, reminderAt, remindersFor } from './reminderSchedule';

const booking = (date: string, time: string, status = '1', id = '501') =>
  Reservation.fromJson({
    n_reservation_id: id,
    c_trainer_name: 'Kiss Tibor',
    d_reservation_date: date,
    t_reservation_time: time,
    t_reservation_time_end: null,
    c_reservation_comment: null,
    n_reservation_status: status,
    be_canceled: '1',
  });

/**
 * 08:00Z in winter time, the fixed "now" that the cases of the first group are measured against.
 */
const NOW = Date.parse('2026-12-21T09:00:00+01:00');

describe('which bookings get a reminder, and when', () => {
  test.each<[string, Reservation, ReminderLead, string | null]>([
    ['an hour before tomorrow 10:00', booking('2026-12-22', '10:00'), 'hour', '2026-12-22T08:00:00.000Z'],
    ['a day before, at the same school time', booking('2026-12-22', '10:00'), 'day', '2026-12-21T09:00:00.000Z'],
    ['none when turned off', booking('2026-12-22', '10:00'), 'none', null],
    ['none for a cancelled booking', booking('2026-12-22', '10:00', '0'), 'hour', null],
    ['none for one cancelled by the trainer', booking('2026-12-22', '10:00', '2'), 'hour', null],
    ['none for a lesson already begun', booking('2026-12-21', '08:30'), 'hour', null],
    ['none when the reminder time has passed (in 40 minutes)', booking('2026-12-21', '09:40'), 'hour', null],
    ['none when a day before has passed', booking('2026-12-22', '08:00'), 'day', null],
    ['none for a day that does not read', booking('2026.12.22', '10:00'), 'hour', null],
  ])('%s', (_, reservation, lead, at) => {
    // A null expectation means an empty list. For the day-before case at 08:00, the reminder would
    // fall at 08:00 on the 21st, an hour before `NOW`, so it is dropped.
    const notices = remindersFor([reservation], lead, NOW);
    expect(notices.map((n) => new Date(n.at).toISOString())).toEqual(at === null ? [] : [at]);
  });

  test('the text names the school time and the trainer', () => {
    // The time is given with seconds here, and the text must still read 10:00.
    const [notice] = remindersFor([booking('2026-12-22', '10:00:00')], 'hour', NOW);
    expect(notice).toMatchObject({ id: 501, title: 'Emlékeztető', body: 'Vezetés 10:00-kor, Kiss Tibor' });
  });
});

describe('across the clock changes', () => {
  test.each<[string, string, ReminderLead, string]>([
    // Spring forward on 2026-03-29: 10:00 CEST is 08:00Z; the day before, 10:00 is still CET (09:00Z).
    ['2026-03-29', '10:00', 'day', '2026-03-28T09:00:00.000Z'],
    ['2026-03-29', '10:00', 'hour', '2026-03-29T07:00:00.000Z'],
    // An hour before 03:30 CEST is 01:30 CET, across the skipped hour: still sixty minutes.
    ['2026-03-29', '03:30', 'hour', '2026-03-29T00:30:00.000Z'],
    // Fall back on 2026-10-25: 10:00 CET is 09:00Z; the day before, 10:00 is CEST (08:00Z).
    ['2026-10-25', '10:00', 'day', '2026-10-24T08:00:00.000Z'],
    ['2026-10-25', '04:00', 'hour', '2026-10-25T02:00:00.000Z'],
    // The first of a month reminds on the last of the month before.
    ['2026-03-01', '09:00', 'day', '2026-02-28T08:00:00.000Z'],
  ])('%s %s, %s before', (date, time, lead, at) => {
    // Now is set to the start of the year, so none of these reminders counts as passed.
    const [notice] = remindersFor([booking(date, time)], lead, Date.parse('2026-01-01T00:00:00Z'));
    // A missing notice turns into 1970 and fails the comparison with a readable date instead of a
    // type error.
    expect(new Date(notice?.at ?? 0).toISOString()).toBe(at);
  });

  test('a day before is the same wall clock, not 24 hours, across the change', () => {
    const start = new Date('2026-03-29T08:00:00Z');
    // The lesson is at 08:00Z and the reminder at 09:00Z the day before, which leaves 23 hours.
    expect(start.getTime() - reminderAt(start, 'day')).toBe(23 * 3_600_000);
  });
});

describe('notification ids fit a Java int', () => {
  test.each([
    ['501', 501],
    ['2147483647', 2147483647],
  ])('%s is kept as it is', (id, expected) => expect(noticeId(id)).toBe(expected));

  // One above the limit, a number too large for exact doubles, a text without digits, and zero,
  // which is not a positive id.
  test.each(['2147483648', '9007199254740993', 'abc', '0'])('%s is folded into range, the same each time', (id) => {
    const folded = noticeId(id);
    expect(folded).toBeGreaterThan(0);
    expect(folded).toBeLessThanOrEqual(2 ** 31 - 1);
    expect(noticeId(id)).toBe(folded);
  });
});
