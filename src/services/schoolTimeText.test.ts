/*
 * Checks the texts of dates and times in both directions: stored forms are parsed into an instant
 * with a UTC flag, and instants are written back. The flag decides whether an instant is written
 * in UTC with a "Z" or in local time without one. Titles and weekday labels are compared with
 * literal texts, day labels with date-fns's Hungarian locale.
 */
import { format } from 'date-fns';
import { hu } from 'date-fns/locale';
import { describe, expect, test } from 'vitest';
import { calendarTitle, clockText, dayLabel, formatDateTime, parseDateTime, weekdayLabel } from './schoolTimeText';

describe('stored date-times', () => {
  // An offset is subtracted to reach UTC: 21:15 at +01:00 is 20:15Z. Fraction digits past the
  // third are cut, so .123456 becomes 123 ms.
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
    // Without a zone the parts are taken as local time, so the hour is 20 whatever zone the test
    // runs in.
    const value = parseDateTime('2026-12-19 20:15:00');
    expect(value?.utc).toBe(false);
    expect(value?.at.getHours()).toBe(20);
  });

  // The first two fail the pattern. Month 13 and hour 25 match it and are refused by the range
  // check; Date would roll them over into a later date.
  test.each(['', 'holnap', '2026-13-01 10:00:00Z', '2026-12-19 25:00:00Z'])('%j does not parse', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  test.each(['UTC', 'Europe/Budapest', 'America/New_York'])('a UTC instant is written alike in %s', (zone) => {
    process.env.TZ = zone;
    try {
      // Written in local time, this instant would read 03:30 in Budapest and 21:30 of the day
      // before in New York.
      expect(formatDateTime({ at: new Date('2027-03-28T01:30:00.250Z'), utc: true })).toBe('2027-03-28 01:30:00.250Z');
    } finally {
      // The zone is process-wide, so it is cleared even when the expectation fails.
      delete process.env.TZ;
    }
  });

  test("a local instant is written in the phone's own time, without the letter", () => {
    // Months count from 0, so 11 is December; 7 ms must be padded to 007.
    const at = new Date(2026, 11, 19, 20, 15, 0, 7);
    expect(formatDateTime({ at, utc: false })).toBe('2026-12-19 20:15:00.007');
  });

  test('the stored form reads back to the same instant', () => {
    const value = { at: new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6)), utc: true };
    expect(formatDateTime(value)).toBe('2027-01-02 03:04:05.006Z');
    expect(parseDateTime(formatDateTime(value))).toEqual(value);
  });
});

describe('clockText', () => {
  test.each([
    [8, 5, '08:05'],
    [14, 30, '14:30'],
    [0, 0, '00:00'],
    [9, 10, '09:10'],
  ])('%i:%i is sent as %s', (hour, minute, text) => {
    expect(clockText({ hour, minute })).toBe(text);
  });
});

describe('calendar texts', () => {
  test.each([
    [new Date(2025, 0, 15), '2025 Január'],
    [new Date(2025, 2, 1), '2025 Március'],
    [new Date(2030, 11, 31), '2030 December'],
  ])('%s has the title %s', (month, title) => {
    expect(calendarTitle(month)).toBe(title);
  });

  // 10 March 2025 is a Monday, so the rows walk the whole week. Sunday is the special case:
  // getDay() gives 0, which counts as 7.
  test.each([
    [new Date(2025, 2, 10), 'H'],
    [new Date(2025, 2, 11), 'K'],
    [new Date(2025, 2, 12), 'Sze'],
    [new Date(2025, 2, 13), 'Cs'],
    [new Date(2025, 2, 14), 'P'],
    [new Date(2025, 2, 15), 'Szo'],
    [new Date(2025, 2, 16), 'V'],
  ])('%s is labelled %s', (day, label) => {
    expect(weekdayLabel(day)).toBe(label);
  });
});

// The labels were date-fns's Hungarian format before; the table must give the same text for every month.
test.each(Array.from({ length: 12 }, (_, month) => new Date(2025, month, month + 10)))(
  '%s has the day label of its month',
  (day) => {
    expect(dayLabel(day)).toBe(format(day, 'yyyy. MMMM d.', { locale: hu }));
  },
);
