import { describe, expect, test } from 'vitest';
import { Constants } from '@/shell/Constants';
import { chartSegmentColour, ownBookingColour, ownBookingStatusText, slotColour } from './reservationColours';

const { COLOR_RESERVATION_DISABLED: GREY, COLOR_RESERVATION_NOT_RESERVED: FREE } = Constants;
const { COLOR_RESERVATION_RESERVED_BY_ME: MINE, COLOR_RESERVATION_RESERVED_BY_OTHER: OTHERS } = Constants;

describe('slotColour', () => {
  test.each([
    // max, current, reservatable, ami, expected
    [0, 0, 1, 0, GREY], // no places and nobody booked: grey even when bookable
    [0, 0, 1, 1, GREY],
    [1, 0, 1, 0, FREE],
    [4, 2, 1, 1, FREE], // a group slot with room stays bookable, even for its booker
    [3, 3, 1, 1, MINE],
    [3, 3, 1, 0, OTHERS],
    [2, 0, 0, 0, OTHERS], // closed by the service
    [2, 0, 0, 1, MINE],
    [0, 1, 1, 0, OTHERS], // closed after someone booked
    [1, 2, 1, 1, MINE],
  ])('slot %i/%i reservatable=%i ami=%i', (max, current, reservatable, ami, colour) => {
    expect(slotColour({ max_person: max, current_person: current, reservatable, ami })).toBe(colour);
  });
});

describe('chartSegmentColour', () => {
  test.each([
    // type, max, current, ami, expected
    [1, 0, 0, 0, GREY], // without places nor bookings the type is not looked at
    [0, 0, 0, 1, GREY],
    [-1, 1, 0, 0, GREY],
    [1, 1, 0, 0, FREE],
    [1, 0, 1, 0, FREE],
    [0, 1, 1, 1, MINE],
    [0, 1, 1, 0, OTHERS],
    [0, 2, 2, 2, OTHERS],
    [7, 1, 1, 1, GREY], // an unknown type
  ])('type %i with %i/%i, ami %i', (type, max_person, current, ami, colour) => {
    expect(chartSegmentColour({ type, max_person, current, ami })).toBe(colour);
  });
});

describe('own bookings', () => {
  test.each([
    [1, MINE, 'Aktív'],
    [0, Constants.COLOR_RESERVATION_DELETED, 'Felhasználó által törölve'],
    [2, Constants.COLOR_RESERVATION_DELETED, 'Oktató által törölve'],
    [-1, Constants.COLOR_RESERVATION_DELETED, 'Oktató által törölve'],
  ])('status %i', (status, colour, text) => {
    expect(ownBookingColour(status)).toBe(colour);
    expect(ownBookingStatusText(status)).toBe(text);
  });
});
