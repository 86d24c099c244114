/*
 * Checks that slotClock reads a day and time only when they form a real date-time, and that
 * clockText pads both parts to two digits.
 */
import { describe, expect, test } from 'vitest';
import { clockText, slotClock } from './slotTimes';

describe('slotClock', () => {
  test.each([
    ['2025-03-12', '08:00', { hour: 8, minute: 0 }],
    ['2025-03-12', '8:05', { hour: 8, minute: 5 }],
    ['2025-03-12', '23:59:00', { hour: 23, minute: 59 }],
    ['2024-02-29', '14:30', { hour: 14, minute: 30 }],
  ])('%s %s reads as %j', (day, time, clock) => {
    expect(slotClock(day, time)).toEqual(clock);
  });

  // The pattern alone lets '2025-02-29' through; Date.UTC rolls it over to 1 March, and the
  // mismatch with day 29 gives null.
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
    expect(slotClock(day, time)).toBeNull();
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
