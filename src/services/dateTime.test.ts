/*
 * Checks both directions of the stored form: a text becomes an instant plus a UTC flag, the flag
 * decides which clock it is written in, and a written value reads back equal.
 */
import { describe, expect, test } from 'vitest';
import { formatDateTime, parseDateTime } from './dateTime';

describe('stored date-times', () => {
  test.each([
    ['2026-12-19 20:15:00.000Z', '2026-12-19T20:15:00.000Z'],
    ['2026-12-19T20:15:00Z', '2026-12-19T20:15:00.000Z'],
    ['2026-12-19T21:15:00+01:00', '2026-12-19T20:15:00.000Z'],
    ['2026-12-19 20:15:00.123456Z', '2026-12-19T20:15:00.123Z'],
  ])('%s reads as the UTC instant %s', (text, iso) => {
    const value = parseDateTime(text);
    expect(value?.utc).toBe(true);
    expect(value?.at.toISOString()).toBe(iso);
  });

  test('a text without the UTC letter reads as local time', () => {
    const value = parseDateTime('2026-12-19 20:15:00');
    expect(value?.utc).toBe(false);
    expect(value?.at.getHours()).toBe(20);
  });

  test.each(['', 'holnap', '2026-13-01 10:00:00Z', '2026-12-19 25:00:00Z'])('%j does not parse', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  test.each(['UTC', 'Europe/Budapest', 'America/New_York'])('a UTC instant is written alike in %s', (zone) => {
    // Node takes a change of TZ at run time. The instant falls on different local clocks, 03:30 in
    // Budapest and 21:30 the evening before in New York, so a writer using local fields would fail
    // here.
    process.env.TZ = zone;
    try {
      expect(formatDateTime({ at: new Date('2027-03-28T01:30:00.250Z'), utc: true })).toBe('2027-03-28 01:30:00.250Z');
    } finally {
      delete process.env.TZ;
    }
  });

  test("a local instant is written in the phone's own time, without the letter", () => {
    // Built from local fields, with 11 for December, so the expected text holds in whatever zone
    // the tests run.
    const at = new Date(2026, 11, 19, 20, 15, 0, 7);
    expect(formatDateTime({ at, utc: false })).toBe('2026-12-19 20:15:00.007');
  });

  test('the stored form reads back to the same instant', () => {
    const value = { at: new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6)), utc: true };
    expect(formatDateTime(value)).toBe('2027-01-02 03:04:05.006Z');
    expect(parseDateTime(formatDateTime(value))).toEqual(value);
  });
});
