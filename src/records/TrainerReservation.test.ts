/*
 * Checks how the JSON of a slot, and of the bookings inside it, becomes records, and which values
 * are refused with an error. Two builders supply a complete valid slot and booking; the tests
 * override or drop the keys they are about and leave the others valid, so a failure points at the
 * key under test. The bookings are checked both inside a slot and when read directly.
 */
import { describe, expect, test } from 'vitest';
import { AnswerFormatError, type JsonObject, type JsonValue } from '@/services/readers';
import { ReservationStudent } from './ReservationStudent';
import { TrainerReservation } from './TrainerReservation';

/**
 * Extra keys are spread last, so they win over the defaults. Each call builds a new object, so
 * tests share nothing through it.
 */
const booking = (extra: JsonObject = {}): JsonObject => ({
  ami: 0,
  c_student_name: 'Kovács Anna',
  c_comment: 'Városi forgalom',
  n_reservation_id: 501,
  c_phone: '+36 30 111 0101',
  c_student_balance: '15000',
  ...extra,
});

/**
 * Takes the key out entirely, which an override cannot do: a key set to null is still present. The
 * object passed in stays as it was, since the rest pattern copies the other keys.
 */
function without(json: JsonObject, key: string): JsonObject {
  const { [key]: _dropped, ...rest } = json;
  return rest;
}

const slot = (extra: JsonObject = {}): JsonObject => ({
  date_raw: '2025-03-12',
  date: '2025. március 12., szerda',
  from: '08:00',
  to: '09:30',
  reservatable: 1,
  ami: 0,
  time_id: '9001',
  students: [booking()],
  max_person: 1,
  current: 1,
  reservation_time_certificate: 'B',
  ...extra,
});

describe('TrainerReservation.fromJson', () => {
  test('reads every field, numbers given as text or as numbers alike', () => {
    // Each of the three overrides swaps the default's form: "4" must read as the number 4, and the
    // number 9001 as the text "9001".
    const read = TrainerReservation.fromJson(slot({ max_person: '4', current: 2, time_id: 9001 }));
    expect(read).toMatchObject({
      dateRaw: '2025-03-12',
      from: '08:00',
      to: '09:30',
      reservatable: 1,
      timeId: '9001',
      max_person: 4,
      current_person: 2,
      reservation_time_certificate: 'B',
    });
    expect(read.students).toEqual([ReservationStudent.fromJson(booking())]);
  });

  test.each<[string, JsonValue]>([
    ['the text "1"', '1'],
    ['the number 1', 1],
  ])('"ami" as %s means the own booking', (_name, ami) => {
    expect(TrainerReservation.fromJson(slot({ ami })).ami).toBe(1);
    expect(ReservationStudent.fromJson(booking({ ami })).ami).toBe(1);
  });

  // The last row looks like a list, with its key 0, but it is not an array and so counts as no
  // bookings.
  test.each<[string, JsonObject]>([
    ['missing', without(slot(), 'students')],
    ['null', slot({ students: null })],
    ['a text', slot({ students: 'Kovács Anna' })],
    ['an object', slot({ students: { 0: booking() } })],
  ])('"students" %s gives no bookings', (_name, json) => {
    expect(TrainerReservation.fromJson(json).students).toEqual([]);
  });

  test.each<[string, JsonObject]>([
    ['missing', without(slot(), 'reservation_time_certificate')],
    ['null', slot({ reservation_time_certificate: null })],
  ])('a category %s gives none', (_name, json) => {
    expect(TrainerReservation.fromJson(json).reservation_time_certificate).toBeNull();
  });

  // A broken booking fails the whole slot instead of being skipped. The index in the message
  // counts from 0, so "students"[1] is the second entry; a bad value inside a booking is named by
  // its own key alone.
  test.each<[JsonObject, string]>([
    [{ reservatable: 'igen' }, '"reservatable" is not an integer'],
    [{ ami: '1.0' }, '"ami" is not an integer'],
    [{ max_person: null }, '"max_person" is not an integer'],
    [{ current: '' }, '"current" is not an integer'],
    [{ students: [booking(), 'Kiss Dávid'] }, '"students"[1] is not an object'],
    [{ students: [booking({ ami: true })] }, '"ami" is not an integer'],
    [{ reservation_time_certificate: 7 }, '"reservation_time_certificate" is not a text'],
  ])('%j is a format error', (extra, message) => {
    expect(() => TrainerReservation.fromJson(slot(extra))).toThrow(message);
  });
});

describe('ReservationStudent.fromJson', () => {
  // Null means no balance, while "0" is a real balance and has to stay distinct from it. A
  // negative number keeps its sign in the text.
  test.each<[JsonObject, string | null]>([
    [{ c_student_balance: null }, null],
    [{ c_student_balance: '0' }, '0'],
    [{ c_student_balance: -8500 }, '-8500'],
  ])('balance %j reads as %s', (extra, balance) => {
    expect(ReservationStudent.fromJson(booking(extra)).balance).toBe(balance);
  });

  test('a numeric booking id reads as its text', () => {
    expect(ReservationStudent.fromJson(booking()).reservationId).toBe('501');
  });

  // JSON.parse rounds 9007199254740993 to …992, another booking's id: refused as a number and as digits.
  test.each([
    '{"n_reservation_id": 9007199254740993}',
    '{"n_reservation_id": "9007199254740993"}',
    '{"n_reservation_id": -9007199254740993}',
    '{"n_reservation_id": 1e21}',
  ])('%s is refused, naming the key', (text) => {
    // The text is parsed here, inside the test, so the number goes through the same rounding as in
    // a real answer. The key from the parsed object replaces the default 501.
    expect(() => ReservationStudent.fromJson(booking(JSON.parse(text) as JsonObject))).toThrow(
      new AnswerFormatError('"n_reservation_id" is not an exact id'),
    );
  });

  // This is 2^53 - 1, the last integer up to which every whole number has its own double; one more
  // and neighbours begin to share a value.
  test('the largest exact id still reads', () => {
    expect(ReservationStudent.fromJson(booking({ n_reservation_id: 9_007_199_254_740_991 })).reservationId).toBe(
      '9007199254740991',
    );
  });
});
