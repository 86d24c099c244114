/*
 * Loads the heavy plan into a freshly seeded state and checks it through the day list, booking and
 * own list endpoints, then checks that data outside the chosen trainer's slots survives.
 */
import { describe, expect, test } from 'vitest';
import { type Any, DAY_LIST, harness, OWN_LIST, slotsOn, VIEW, WEDNESDAY } from './fixtures';
import { loadHeavyPlan } from './heavyPlan';

describe('the heavy plan', () => {
  test.each([
    ['21', '101'],
    ['22', '102/A2'],
  ])('trainer %s: full and one-place slots, the viewer among some bookers, and still bookable', (trainer, viewer) => {
    const h = harness();
    // 90 days of 16 slots make 1440, and four bookings in each make 5760.
    expect(loadHeavyPlan(h.state(), trainer)).toEqual({ slots: 1440, bookings: 5760 });
    // The account id is the part before the slash: "102/A2" calls as "102" but sends the A2
    // viewing fields.
    const who = viewer.split('/')[0] ?? '';
    const today = slotsOn(h.call(who, DAY_LIST, VIEW[viewer] ?? {}), WEDNESDAY);
    expect(today).toHaveLength(16);
    expect(today.map((s) => Number(s.max_person))).toEqual(today.map((_, i) => 4 + (i % 2)));
    expect(today.every((s) => s.students.length === 4)).toBe(true);
    expect(new Set(today.map((s) => Number(s.ami)))).toEqual(new Set([0, 1]));
    // Four of the five places are taken and none by the viewer, so one more booking must fit.
    const open = today.find((s: Any) => Number(s.ami) === 0 && Number(s.max_person) === 5);
    const booked = h.call(who, '/api/Appwithtoken/newReservation', {
      c_trainer_id: trainer,
      c_reservation_comment: '',
      c_date: WEDNESDAY,
      c_from: open.from,
      c_to: open.to,
      time_id: String(open.time_id),
    });
    expect(booked.success).toBe(true);
  });

  test("the other trainer's slots, the student's older lesson and the rest of the seed stay", () => {
    const h = harness();
    const before = h.state().slots.filter((s) => s.trainerId === '22').length;
    loadHeavyPlan(h.state(), '21');
    expect(h.state().slots.filter((s) => s.trainerId === '22')).toHaveLength(before);
    const own = h.call('101', OWN_LIST).a_reservation_list as Any[];
    // The lesson without an end has no slot key, so dropping the trainer's slots leaves it in
    // place.
    expect(own.some((r) => r.t_reservation_time_end === null)).toBe(true);
  });
});
