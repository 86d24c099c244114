/*
 * Checks the day list a trainer's slots produce for students and for trainers: seeded counts and
 * flags, the value types the screens must accept, the pie segments, the index of today and the
 * refusals. A case calls the endpoint through a harness as one customer, with fields taken from
 * VIEW or written out, then picks slots by day and start time. The expected values are tied to the
 * seed, so a change to the seeded bookings has to be matched here.
 */
import { describe, expect, test } from 'vitest';
import { HARNESS_ORIGIN } from '../../testing/endpointHarness';
import { type Any, DAY_LIST, harness, slotAt, slotsOn, VIEW, WEDNESDAY } from './fixtures';

// The app reads every integer of a slot from its text form; this is that reading.
const int = (value: unknown) => {
  // Both checks run before Number, which would turn null or an empty text into 0 and let a missing
  // value pass.
  expect(['number', 'string']).toContain(typeof value);
  expect(String(value)).toMatch(/^-?\d+$/);
  return Number(value);
};

describe('seeded slot states on a Wednesday', () => {
  test.each([
    // viewer, day, from, max, current, ami, reservatable
    ['101', '2025-03-12', '08:00', 1, 1, 1, 1], // own booking, full: green
    ['101', '2025-03-12', '10:00', 1, 0, 0, 1], // free
    ['101', '2025-03-12', '12:00', 1, 1, 0, 1], // booked by another student
    ['101', '2025-03-12', '14:00', 0, 0, 0, 1], // closed
    ['101', '2025-03-12', '16:00', 4, 2, 0, 1], // group slot with room
    ['102/B', '2025-03-12', '16:00', 4, 2, 1, 1], // the same group slot, booked by the viewer
    ['101', '2025-03-13', '16:00', 2, 2, 1, 1], // full group, the viewer among them
    ['102/B', '2025-03-13', '16:00', 2, 2, 0, 1], // full group, others only
    ['101', '2025-03-14', '12:00', 1, 0, 0, 1], // the trainer cancelled Anna's booking: free again
    ['102/A2', '2025-03-12', '09:00', 1, 1, 1, 1],
    ['102/A2', '2025-03-12', '17:00', 3, 1, 0, 1],
    ['102/A2', '2025-03-13', '10:30', 0, 0, 0, 1],
    ['102/A2', '2025-03-13', '17:00', 2, 2, 1, 1],
  ])('%s sees %s %s as %i/%i ami=%i reservatable=%i', (viewer, day, from, max, current, ami, reservatable) => {
    // "102/B" and "102/A2" are one customer looking through two categories: the part before the
    // slash makes the call, the whole key picks the fields.
    const [who = ''] = viewer.split('/');
    const slot = slotAt(harness().call(who, DAY_LIST, VIEW[viewer]), day, from);
    expect([int(slot.max_person), int(slot.current), int(slot.ami), int(slot.reservatable)]).toEqual([
      max,
      current,
      ami,
      reservatable,
    ]);
    // Students also get one entry per booking when none is theirs, as at 12:00 with current 1 and
    // ami 0.
    expect(slot.students).toHaveLength(current);
  });

  test("a student's list starts at today; the trainer's still shows the past days, none of them bookable", () => {
    const student = harness().call('101', DAY_LIST, VIEW['101']);
    expect((student.a_reservations as { date_raw: string }[])[0]?.date_raw).toBe(WEDNESDAY);
    expect(student.n_today_index).toBe(0);
    const trainer = harness().call('21', DAY_LIST, VIEW['21']);
    const lesson = slotAt(trainer, '2025-03-11', '08:00');
    expect(lesson.students).toHaveLength(1);
    // The table above expects 1 even for full and closed slots, so reservatable does not say
    // whether there is room; here it is 0 because the day is past.
    expect([int(lesson.reservatable), int(slotAt(trainer, '2025-03-11', '14:00').reservatable)]).toEqual([0, 0]);
  });

  test('a trainer sees every booking with name, phone and balance, and none as their own', () => {
    const slot = slotAt(harness().call('21', DAY_LIST, VIEW['21']), '2025-03-12', '16:00');
    // The array fixes the number and order of bookings, while objectContaining leaves their other
    // keys open.
    expect(slot.students).toEqual([
      expect.objectContaining({ ami: 0, c_student_name: 'Szabó Bence', c_student_balance: '-8500' }),
      expect.objectContaining({ ami: 0, c_student_name: 'Kiss Dávid', c_comment: 'Parkolás' }),
    ]);
    // An unknown balance has to arrive as null, so that it cannot be read as a balance of zero.
    const unknownBalance = slotAt(harness().call('22', DAY_LIST, VIEW['22']), '2025-03-12', '10:30');
    expect(unknownBalance.students[0]).toMatchObject({ c_student_name: 'Varga Eszter', c_student_balance: null });
  });
});

describe('day list format', () => {
  test.each(Object.entries(VIEW))('%s: keys and value types the screens read', (viewer, fields) => {
    const answer = harness().call(viewer.split('/')[0] ?? '', DAY_LIST, fields);
    expect(answer).toMatchObject({
      success: true,
      c_trainer_reservation_image: `${HARNESS_ORIGIN}/demo-images/icon-wheel.svg`,
    });
    const days = answer.a_reservations as { date_raw: string; raw_time?: Any[]; time?: Any[] }[];
    // The index counts positions in the list as answered, so it shifts with the past days a
    // trainer gets and with the Sundays left out.
    expect(answer.n_today_index).toBe(days.findIndex((d) => d.date_raw === WEDNESDAY));
    for (const day of days) {
      expect(new Date(`${day.date_raw}T00:00:00Z`).getUTCDay()).not.toBe(0);
      // A day away has neither raw_time nor time, hence the empty fallbacks here and below.
      for (const slot of day.raw_time ?? []) {
        expect(slot.date_raw).toBe(day.date_raw);
        expect(typeof slot.time_id === 'string' || Number.isInteger(slot.time_id)).toBe(true);
        for (const key of ['reservatable', 'ami', 'max_person', 'current']) int(slot[key]);
        for (const student of slot.students) expect(String(student.n_reservation_id)).toMatch(/^\d+$/);
      }
      const segments = day.time ?? [];
      // parseFloat over String reads "1.5" and 1.5 alike. Slots and gaps together must fill the
      // day; the sum is compared loosely because minutes divided by 60 can be fractions.
      const hours = segments.reduce((sum, s) => sum + Number.parseFloat(String(s.interval)), 0);
      if (day.time) expect(hours).toBeCloseTo(24);
      // One non-grey-gap segment per slot, in the same order.
      const slotSegments = segments.filter((s) => typeof s.interval === 'string');
      // chartOf writes slot lengths as text and gap lengths as numbers, so the filter above drops
      // the gaps. Comparing max_person in order then catches a missing, extra or swapped segment.
      expect(slotSegments.map((s) => int(s.max_person))).toEqual((day.raw_time ?? []).map((s) => int(s.max_person)));
    }
  });

  test('integers come both as JSON numbers and as decimal text, intervals too', () => {
    // Entry 12 is a fixed position in a list that starts at today. That day needs at least two
    // slots, or both types of ami could not occur and the test would fail with the format
    // unchanged.
    const day = (harness().call('101', DAY_LIST, VIEW['101']).a_reservations as Any[])[12];
    expect(new Set(day.raw_time.map((s: Any) => typeof s.ami))).toEqual(new Set(['number', 'string']));
    expect(new Set(day.time.map((s: Any) => typeof s.interval))).toEqual(new Set(['number', 'string']));
  });

  test.each([
    ['2025-03-16', ''], // a Sunday is not listed, so there is no index
    ['2025-03-15', 12],
  ])('today %s gives "n_today_index" %j', (today, index) => {
    // Without a listed today the answer carries an empty text, not -1 or null. On the Saturday, 12
    // listed days come before today.
    expect(harness(today).call('21', DAY_LIST, VIEW['21']).n_today_index).toBe(index);
  });

  test('a day away is listed bare, a day without work with empty lists', () => {
    const h = harness();
    const days21 = h.call('21', DAY_LIST, VIEW['21']).a_reservations as Any[];
    expect(days21.find((d) => d.date_raw === '2025-03-18')).toEqual({ date_raw: '2025-03-18' });
    const saturday22 = (h.call('22', DAY_LIST, VIEW['22']).a_reservations as Any[]).find(
      (d) => d.date_raw === '2025-03-15',
    );
    expect(saturday22.raw_time).toEqual([]);
    // With no slots the pie is a single gap: 1440 minutes / 60 = 24, as a number.
    expect(saturday22.time).toEqual([expect.objectContaining({ interval: 24, type: -1 })]);
  });

  test('a student sees only the slots of the own category; the trainer sees all, with the category text', () => {
    const h = harness();
    const student = slotsOn(h.call('102', DAY_LIST, VIEW['102/A2']), WEDNESDAY).map((s) => s.from);
    // The 13:00 slot is for category B, so it drops out of the A2 view; canSee lets a slot without
    // a category through in either view.
    expect(student).toEqual(['09:00', '10:30', '15:00', '17:00']);
    const trainer = slotsOn(h.call('22', DAY_LIST, VIEW['22']), WEDNESDAY);
    // toEqual tells null from undefined inside these pairs, so 15:00 must carry an explicit null
    // and 17:00 no value at all.
    expect(trainer.map((s) => [s.from, s.reservation_time_certificate])).toEqual([
      ['09:00', 'A2 kategória'],
      ['10:30', 'A2 kategória'],
      ['13:00', 'B kategória'],
      ['15:00', null],
      ['17:00', undefined],
    ]);
  });

  // In order: no trainer, no category, a trainer who is not the student's, a category that is not
  // a number, category 3 asked at trainer 21 although 102 has it with 22, a student with no
  // trainer, and a trainer asking for a colleague's slots.
  test.each([
    ['101', { certificate: '1' }],
    ['101', { c_trainer_id: '21' }],
    ['101', { c_trainer_id: '22', certificate: '1' }],
    ['101', { c_trainer_id: '21', certificate: 'B' }],
    ['102', { c_trainer_id: '21', certificate: '3' }],
    ['103', { c_trainer_id: '21', certificate: '1' }],
    ['21', { c_trainer_id: '22', certificate: '0' }],
  ])('%s asking with %j is refused', (who, fields) => {
    expect(harness().call(who, DAY_LIST, fields)).toEqual({ success: false });
  });
});
