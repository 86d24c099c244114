/*
 * Checks the conversions between instants, Budapest wall-clock times and calendar days, mostly
 * around midnight and the clock changes, where a wrong offset shows. Some cases run under several
 * process time zones to prove that the phone's zone has no effect. The slot-text tests cover
 * parsing and refusal.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { dayKey, schoolDay, schoolInstant, schoolInstantOf, schoolWallClock, slotClock } from './schoolTime';

afterEach(() => {
  // Deleting is needed because assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.TZ;
});

/**
 * Splits the text without validating it, so these cases reach schoolInstantOf directly, including
 * a time that the clocks skip.
 */
const wall = (text: string) => {
  const [date = '', time = ''] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return { year: year ?? 0, month: month ?? 0, day: day ?? 0, hour: hour ?? 0, minute: minute ?? 0, second: 0 };
};

describe('the school clock', () => {
  test.each([
    ['2025-03-11T23:30:00Z', '2025-03-12 00:30'], // winter: an hour ahead of UTC, already the next day
    ['2025-07-01T21:59:00Z', '2025-07-01 23:59'], // summer: two hours ahead
    ['2025-03-30T00:59:00Z', '2025-03-30 01:59'], // the minute before the clocks go forward
    ['2025-03-30T01:00:00Z', '2025-03-30 03:00'],
  ])('%s reads %s in Budapest', (instant, expected) => {
    for (const zone of ['America/New_York', 'Asia/Tokyo', 'UTC']) {
      process.env.TZ = zone;
      const c = schoolWallClock(new Date(instant));
      const text = `${c.year}-${String(c.month).padStart(2, '0')}-${String(c.day).padStart(2, '0')} ${String(c.hour).padStart(2, '0')}:${String(c.minute).padStart(2, '0')}`;
      expect(text).toBe(expected);
    }
  });

  test.each([
    ['2025-03-12 10:00', '2025-03-12T09:00:00.000Z'],
    ['2025-07-01 10:00', '2025-07-01T08:00:00.000Z'],
    ['2025-03-30 01:59', '2025-03-30T00:59:00.000Z'],
    ['2025-03-30 03:00', '2025-03-30T01:00:00.000Z'],
    ['2025-03-30 02:30', '2025-03-30T01:30:00.000Z'], // skipped in spring: read as 03:30 on the new clock
    ['2025-10-26 03:00', '2025-10-26T02:00:00.000Z'], // after falling back
    ['2025-12-31 23:30', '2025-12-31T22:30:00.000Z'],
  ])('%s in Budapest is %s', (text, instant) => {
    // For 02:30 on 30 March, the wall time read as UTC has the summer offset of two hours, giving
    // a first guess of 00:30Z. The offset there is still one hour, so the result is 01:30Z.
    expect(schoolInstantOf(wall(text)).toISOString()).toBe(instant);
  });
});

describe('school days', () => {
  test.each([
    ['2025-03-11T23:30:00Z', '2025-03-12'], // past midnight in Budapest (UTC+1), still the 11th in UTC
    ['2025-03-12T22:59:59Z', '2025-03-12'],
    ['2025-06-30T22:30:00Z', '2025-07-01'], // summer time (UTC+2)
    ['2025-03-30T00:30:00Z', '2025-03-30'], // the night the clocks go forward
  ])('at %s the school day is %s, on a phone anywhere', (instant, day) => {
    for (const zone of ['America/New_York', 'Asia/Tokyo', 'UTC']) {
      process.env.TZ = zone;
      // schoolDay builds a local midnight and dayKey reads it with local getters, so the two
      // cancel out as long as both run under the same zone.
      expect(dayKey(schoolDay(new Date(instant)))).toBe(day);
    }
  });
});

describe('slotClock', () => {
  test.each([
    ['2025-03-12', '08:00', { hour: 8, minute: 0 }],
    ['2025-03-12', '8:05', { hour: 8, minute: 5 }],
    ['2025-03-12', '23:59:00', { hour: 23, minute: 59 }],
    ['2024-02-29', '14:30', { hour: 14, minute: 30 }],
  ])('%s %s reads as %j', (day, time, clock) => {
    // Seconds are accepted in the text but dropped from the result.
    expect(slotClock(day, time)).toEqual(clock);
  });

  test.each([
    ['2025-02-29', '08:00'], // no such day
    ['2025-13-01', '08:00'],
    ['2025-03-12', '24:00'],
    ['2025-03-12', '08:60'],
    ['2025-03-12', ''],
    ['', '08:00'],
    ['null', 'null'],
    ['12.03.2025', '08:00'],
  ])('%s %s is no date-time', (day, time) => {
    // 2025-02-29 fits the pattern but rolls over to 1 March, and the changed day number gives it
    // away.
    expect(slotClock(day, time)).toBeNull();
  });
});

describe('schoolInstant', () => {
  test.each([
    ['2027-03-28 10:00', '2027-03-28T08:00:00.000Z'],
    ['2027-3-8T09:05:30.5', '2027-03-08T08:05:30.000Z'],
  ])('the slot time %s is the instant %s', (text, instant) => {
    // The fraction is matched but not kept: 30.5 seconds become 30.000.
    expect(schoolInstant(text)).toBe(instant);
  });

  test.each(['2027-02-29 10:00', '2027-03-28', 'holnap 10:00'])('%s throws', (text) => {
    // A date alone throws too, since the time part is mandatory.
    expect(() => schoolInstant(text)).toThrow(/not a date and time/);
  });
});
