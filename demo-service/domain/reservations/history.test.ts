/*
 * Checks the two lists a student can load about their own lessons, the driving history and the
 * bookings, against the seeded state with a fixed Wednesday as today. Both answers mix value forms
 * on purpose, so the tests pin down types and nulls as well as counts and order.
 */
import { describe, expect, test } from 'vitest';
import { type Any, harness, OWN_LIST } from './fixtures';

const DRIVING = '/api/Appwithtoken/getDrivingTimeList';
const TEXT_KEYS = ['n_driving_time_id', 'd_driving_date', 't_driving_start_time', 't_driving_end_time'];
const MORE_TEXT_KEYS = [
  'c_driving_type_short_name',
  'c_path_time_in_minute_second',
  'c_path_time_in_hour_minute_second',
];
const INT_KEYS = ['n_driving_km', 'n_driving_time_price', 'n_driving_hour', 'n_path_time_in_second'];

describe('lessons driven', () => {
  // The 7 of "101" are six lessons from the trainer's past days plus the older one without an end;
  // the lesson the student cancelled is not counted.
  test.each([
    ['101', 7],
    ['102', 3],
    ['103', 0],
  ])('%s has %i lessons, newest first, in the forms the page must accept', (who, count) => {
    const list = harness().call(who, DRIVING).a_drivingtimes_list as Any[];
    expect(list).toHaveLength(count);
    for (const lesson of list) {
      for (const key of [...TEXT_KEYS, ...MORE_TEXT_KEYS]) expect(typeof lesson[key]).toBe('string');
      // String() lets one pattern accept both 45 and "45", while a sign, a fraction or a missing
      // key fails.
      for (const key of INT_KEYS) expect(String(lesson[key])).toMatch(/^\d+$/);
      expect(lesson.n_path_id === null || typeof lesson.n_path_id === 'string').toBe(true);
      // Dates are yyyy-MM-dd text, so plain string comparison follows the calendar, here and in
      // the sort below.
      expect(lesson.d_driving_date < '2025-03-12').toBe(true);
    }
    const dates = list.map((l) => l.d_driving_date);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('integers arrive both as JSON numbers and as decimal text', () => {
    const list = harness().call('101', DRIVING).a_drivingtimes_list as Any[];
    // The form alternates by position, so this needs a student with at least two lessons.
    expect(new Set(list.map((l) => typeof l.n_driving_km))).toEqual(new Set(['number', 'string']));
    expect(new Set(list.map((l) => l.n_path_id))).toContain('');
  });

  test('a trainer has no driving history to ask for', () => {
    expect(harness().call('21', DRIVING)).toEqual({ success: false });
  });
});

describe('own bookings', () => {
  test('every value is a JSON string, a missing end or comment comes as null', () => {
    const list = harness().call('101', OWN_LIST).a_reservation_list as Any[];
    for (const entry of list) {
      for (const key of ['n_reservation_id', 'c_trainer_name', 'd_reservation_date', 't_reservation_time']) {
        expect(typeof entry[key]).toBe('string');
      }
      expect(['0', '1', '2']).toContain(entry.n_reservation_status);
      expect(['0', '1']).toContain(entry.be_canceled);
    }
    // The own list runs the other way from the driving history: the oldest booking comes first.
    expect(list[0]).toMatchObject({ d_reservation_date: '2025-02-20', t_reservation_time_end: null });
    expect(list.some((r) => r.c_reservation_comment === null)).toBe(true);
  });

  test.each([
    // who, status, cancellable: how many bookings of that kind the seed holds
    ['101', '1', '1', 2],
    ['101', '0', '0', 1],
    ['101', '2', '0', 1],
    ['102', '1', '1', 4],
  ])('%s has status %s with be_canceled %s %i times', (who, status, canceled, count) => {
    // Status and cancel flag are matched together as text, since this list sends both as strings.
    const list = harness().call(who, OWN_LIST).a_reservation_list as Any[];
    const matching = list.filter((r) => r.n_reservation_status === status && r.be_canceled === canceled);
    expect(matching).toHaveLength(count);
  });

  // Unlike the driving history, which refuses a trainer, this list answers any known account, with
  // success and no entries.
  test.each(['103', '21'])('%s has an empty list', (who) => {
    expect(harness().call(who, OWN_LIST)).toEqual({ success: true, a_reservation_list: [] });
  });
});
