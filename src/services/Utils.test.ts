/*
 * Calls stateless helpers directly with tables of inputs and compares what they return, so no case
 * needs set-up or depends on another.
 */
import { describe, expect, test } from 'vitest';
import { PRIMARY_GRADIENT, Utils } from './Utils';

describe('Utils.secondsToMinutesAndSeconds', () => {
  // Both parts are rounded down and minutes never roll over into hours: 59.9 stays at 00:59, 605
  // gives 10 with a rest of 5, and 6000 gives 100:00.
  test.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [60, '01:00'],
    [605, '10:05'],
    [6000, '100:00'],
    [-1, '00:00'],
  ])('%d seconds show as %s', (seconds, text) => {
    expect(Utils.secondsToMinutesAndSeconds(seconds)).toBe(text);
  });
});

describe('Utils.getBoxDecoration', () => {
  test('transparent ignores rounding and shadow', () => {
    expect(Utils.getBoxDecoration({ isTransparent: true, radius: 28 })).toEqual({
      background: 'var(--tovrel-header-transparent)',
      borderRadius: 0,
      boxShadow: 'none',
    });
  });

  test.each([
    [{}, 0, 'var(--tovrel-shadow)'],
    [{ radius: 28, shadow: false }, 28, 'none'],
  ])('%j gives the primary gradient of the theme', (options, radius, shadow) => {
    // The expected background below is the same constant the helper uses, so only this line would
    // notice a change of its text.
    expect(PRIMARY_GRADIENT).toBe('var(--tovrel-gradient)');
    expect(Utils.getBoxDecoration(options)).toEqual({
      background: PRIMARY_GRADIENT,
      borderRadius: radius,
      boxShadow: shadow,
    });
  });
});

describe('Utils.isReservable', () => {
  test.each([
    // reservatable, current, max, expected
    [1, 0, 1, true],
    [1, 2, 4, true],
    [5, 0, 1, true], // any non-zero value allows booking
    [1, 1, 1, false],
    [1, 3, 2, false],
    [0, 0, 2, false],
    [1, 0, 0, false],
  ])('reservatable %i, %i of %i booked: %s', (reservatable, current_person, max_person, expected) => {
    expect(Utils.isReservable({ reservatable, current_person, max_person })).toBe(expected);
  });
});
