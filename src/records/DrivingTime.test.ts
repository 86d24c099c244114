/*
 * Checks that a completed driving lesson reads to the same record whichever accepted form its
 * integers and path id take, and that broken entries are refused.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { DrivingTime } from './DrivingTime';

/**
 * The path times agree with each other: 89 * 60 + 13 = 5353 seconds, which is also 01:29:13.
 */
const entry: JsonObject = {
  n_driving_time_id: 'DT1',
  d_driving_date: '2025-03-01',
  t_driving_start_time: '08:00',
  t_driving_end_time: '09:30',
  n_driving_km: 24,
  c_driving_type_short_name: 'V',
  c_path_time_in_minute_second: '89:13',
  n_driving_time_price: 19000,
  n_driving_hour: 2,
  n_path_id: 'P1',
  n_path_time_in_second: 5353,
  c_path_time_in_hour_minute_second: '01:29:13',
};

/**
 * Five keys of the entry have no counterpart here: they are read for their format, then dropped.
 */
const shown = new DrivingTime({
  drivingDate: '2025-03-01',
  startTime: '08:00',
  endTime: '09:30',
  km: 24,
  typeShortName: 'V',
  pathTime: '89:13',
  price: 19000,
});

describe('DrivingTime', () => {
  // All rows share one expected record, so neither the number's form nor the path id may leave a
  // trace in it. The last row removes the key by destructuring, which differs from setting it to
  // null.
  test.each<[string, JsonObject]>([
    ['numbers as JSON numbers', entry],
    [
      'numbers as decimal text',
      {
        ...entry,
        n_driving_km: '24',
        n_driving_time_price: '19000',
        n_driving_hour: '2',
        n_path_time_in_second: '5353',
      },
    ],
    ['a path id that is ""', { ...entry, n_path_id: '' }],
    ['a path id that is null', { ...entry, n_path_id: null }],
    ['no path id', (({ n_path_id: _, ...rest }) => rest)(entry)],
  ])('reads %s', (_case, json) => {
    expect(DrivingTime.fromJson(json)).toEqual(shown);
  });

  // Covers dropped keys too: a bad n_driving_hour, n_driving_time_id or n_path_id fails the entry
  // though the record keeps none of them. Texts are strict, so the number 20250301 is no date.
  test.each<[JsonObject, string]>([
    [{ ...entry, n_driving_km: '24 km' }, '"n_driving_km" is not an integer'],
    [{ ...entry, n_driving_time_price: null }, '"n_driving_time_price" is not an integer'],
    [{ ...entry, n_driving_hour: 'két' }, '"n_driving_hour" is not an integer'],
    [{ ...entry, d_driving_date: 20250301 }, '"d_driving_date" is not a text'],
    [{ ...entry, n_driving_time_id: 7 }, '"n_driving_time_id" is not a text'],
    [{ ...entry, n_path_id: 3 }, '"n_path_id" is not a text'],
    [(({ t_driving_end_time: _, ...rest }) => rest)(entry), '"t_driving_end_time" is not a text'],
  ])('refuses %j', (json, message) => {
    expect(() => DrivingTime.fromJson(json)).toThrow(message);
  });
});
