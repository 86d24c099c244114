/*
 * Pins what a slot card shows to trainers and students by running bookingRow, countText and
 * categoryText on small literal records. The booking and slot builders fill the fields these rules
 * don't read with fixed values, so a table row varies just the inputs that decide its result. The
 * three functions depend on their arguments alone, so the rows share no state and can run in any
 * order.
 */
import { describe, expect, test } from 'vitest';
import { ReservationStudent } from '@/records/ReservationStudent';
import { TrainerReservation } from '@/records/TrainerReservation';
import { type BookingRow, bookingRow, categoryText, countText, type Viewer } from './cardRules';

/**
 * ami decides ownership: 1 makes the booking the viewer's own, 0 someone else's. Leaving balance
 * out gives '15000', while an explicit null stays null, because a default applies only to
 * undefined.
 */
const booking = (ami: number, comment: string, balance: string | null = '15000') =>
  new ReservationStudent({ ami, studentName: 'Kovács Anna', comment, reservationId: '501', phone: '', balance });

const TRAINER: Viewer = { trainer: true, commentsVisible: false };
const STUDENT: Viewer = { trainer: false, commentsVisible: false };
const STUDENT_WITH_COMMENTS: Viewer = { trainer: false, commentsVisible: true };

describe('bookingRow', () => {
  // A trainer's null balance drops the parentheses, but '0' keeps them, since the rule tests for
  // null and not for a falsy value. The space before the closing parenthesis is part of the
  // expected text.
  test.each<[string, ReservationStudent, Viewer, BookingRow]>([
    [
      'a trainer sees name, balance and comment',
      booking(0, 'Szlalom'),
      TRAINER,
      { divider: true, name: 'Kovács Anna (15000 )', comment: 'Szlalom', actions: true },
    ],
    [
      'a trainer looking at a kept list sees the booking but gets no menu',
      booking(0, 'Szlalom'),
      { ...TRAINER, readOnly: true },
      { divider: true, name: 'Kovács Anna (15000 )', comment: 'Szlalom', actions: false },
    ],
    [
      'a trainer sees only the name without a balance',
      booking(0, '', null),
      TRAINER,
      { divider: true, name: 'Kovács Anna', comment: null, actions: true },
    ],
    [
      'a balance of "0" is shown',
      booking(0, '', '0'),
      TRAINER,
      { divider: true, name: 'Kovács Anna (0 )', comment: null, actions: true },
    ],
    [
      'a student sees their own booking without a balance',
      booking(1, 'Szlalom'),
      STUDENT,
      { divider: true, name: 'Kovács Anna', comment: 'Szlalom', actions: false },
    ],
    [
      "another's booking shows a student nothing",
      booking(0, 'Szlalom'),
      STUDENT,
      { divider: false, name: null, comment: null, actions: false },
    ],
    [
      "with comments visible, another's comment without the name",
      booking(0, 'Szlalom'),
      STUDENT_WITH_COMMENTS,
      { divider: true, name: null, comment: 'Szlalom', actions: false },
    ],
    [
      "another's booking without a comment stays hidden",
      booking(0, ''),
      STUDENT_WITH_COMMENTS,
      { divider: false, name: null, comment: null, actions: false },
    ],
  ])('%s', (_name, row, viewer, expected) => {
    // Compares the whole row, so a stray divider or menu fails a case about names.
    expect(bookingRow(row, viewer)).toEqual(expected);
  });
});

const slot = (max_person: number, current_person: number, certificate: string | null = 'B') =>
  new TrainerReservation({
    dateRaw: '2025-03-12',
    date: '2025. 03. 12.',
    from: '08:00',
    to: '09:30',
    reservatable: 1,
    ami: 0,
    timeId: '1',
    students: [],
    max_person,
    current_person,
    reservation_time_certificate: certificate,
  });

describe('slot card texts', () => {
  // The count appears once either number exceeds 1: 1 place with 2 booked gives '1/2', while 1
  // with 1 gives null.
  test.each([
    [1, 0, null],
    [1, 1, null],
    [1, 2, '1/2'], // places first
    [4, 2, '4/2'],
    [0, 0, null],
  ])('%i places, %i booked: count %s', (max, current, text) => {
    expect(countText(slot(max, current))).toBe(text);
  });

  test.each<[string | null, Viewer, string | null]>([
    ['B', TRAINER, 'B'],
    ['', TRAINER, null],
    [null, TRAINER, null],
    ['B', STUDENT, null],
  ])('category %j for %j', (certificate, viewer, text) => {
    expect(categoryText(slot(1, 0, certificate), viewer)).toBe(text);
  });
});
