/*
 * Checks how Reservation.fromJson reads one booking object. The cases start from a complete sample
 * and change or drop single keys, so a failing case points at the key it names. They cover the
 * gaps that read as empty, the texts that become numbers, and the values that make the read throw.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { Reservation } from './Reservation';

/**
 * Builds a copy, leaving the object passed in as it was. A missing key is a different input from a
 * null one, so it needs its own helper.
 */
function without(json: JsonObject, key: string): JsonObject {
  const { [key]: _dropped, ...rest } = json;
  return rest;
}

/**
 * The spread comes last, so a key in extra replaces the sample's value.
 */
const own = (extra: JsonObject = {}): JsonObject => ({
  n_reservation_id: '501',
  c_trainer_name: 'Nagy Péter',
  d_reservation_date: '2025-03-12',
  t_reservation_time: '08:00',
  t_reservation_time_end: '09:30',
  c_reservation_comment: 'Városi forgalom',
  n_reservation_status: '1',
  be_canceled: '1',
  ...extra,
});

describe('Reservation.fromJson', () => {
  test('reads every field', () => {
    expect(Reservation.fromJson(own())).toEqual(
      new Reservation({
        reservationId: '501',
        trainerName: 'Nagy Péter',
        date: '2025-03-12',
        time: '08:00',
        timeEnd: '09:30',
        comment: 'Városi forgalom',
        status: 1,
        canceled: 1,
      }),
    );
  });

  // The text "null" needs its own case: it is an ordinary string, emptied only by the explicit
  // comparison in fromJson.
  test.each<[string, JsonObject]>([
    ['null', own({ t_reservation_time_end: null })],
    ['the text "null"', own({ t_reservation_time_end: 'null' })],
    ['missing', without(own(), 't_reservation_time_end')],
  ])('an end time %s reads as empty', (_name, json) => {
    expect(Reservation.fromJson(json).timeEnd).toBe('');
  });

  test.each<[string, JsonObject]>([
    ['null', own({ c_reservation_comment: null })],
    ['missing', without(own(), 'c_reservation_comment')],
  ])('a comment %s reads as empty', (_name, json) => {
    expect(Reservation.fromJson(json).comment).toBe('');
  });

  // Zero and negative values must arrive unchanged, because the status text tells 0 from the other
  // values that are not 1.
  test.each([['0'], ['2'], ['-1']])('status "%s" is read as a number', (status) => {
    expect(Reservation.fromJson(own({ n_reservation_status: status })).status).toBe(Number(status));
  });

  // Numbers must come as text here: '1' reads as 1, but a JSON 1 throws. The end time 930 shows
  // that a gap is tolerated and a wrong type is not.
  test.each<[JsonObject, string]>([
    [{ n_reservation_status: 1 }, '"n_reservation_status" is not a text holding an integer'],
    [{ be_canceled: 0 }, '"be_canceled" is not a text holding an integer'],
    [{ n_reservation_status: 'aktív' }, '"n_reservation_status" is not a text holding an integer'],
    [{ n_reservation_id: 501 }, '"n_reservation_id" is not a text'],
    [{ d_reservation_date: null }, '"d_reservation_date" is not a text'],
    [{ t_reservation_time_end: 930 }, '"t_reservation_time_end" is not a text'],
  ])('%j is a type error', (extra, message) => {
    expect(() => Reservation.fromJson(own(extra))).toThrow(message);
  });
});
