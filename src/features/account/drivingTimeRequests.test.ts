/*
 * Feeds hand-made answers to the reader of the driving time list and checks which are refused,
 * which are read whole and which are read in part. A refused answer gives null, while a usable one
 * gives the records along with the error that ended the reading, if there was one.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { readDrivingTimeAnswer } from './drivingTimeRequests';

const lesson = (date: string, km: number | string): JsonObject => ({
  n_driving_time_id: `DT-${date}`,
  d_driving_date: date,
  t_driving_start_time: '08:00',
  t_driving_end_time: '09:30',
  n_driving_km: km,
  c_driving_type_short_name: 'V',
  c_path_time_in_minute_second: '89:13',
  n_driving_time_price: '19000',
  n_driving_hour: 2,
  n_path_id: '',
  n_path_time_in_second: 5353,
  c_path_time_in_hour_minute_second: '01:29:13',
});

describe('the driving time answer', () => {
  // "success" must be the boolean true, so the text 'true' is refused even with a good list beside
  // it.
  test.each<[string, JsonObject]>([
    ['"success" false', { success: false, a_drivingtimes_list: [lesson('2025-03-01', 3)] }],
    ['"success" as text', { success: 'true', a_drivingtimes_list: [lesson('2025-03-01', 3)] }],
    ['no list', { success: true }],
  ])('with %s is not used', (_case, answer) => {
    expect(readDrivingTimeAnswer(answer)).toBeNull();
  });

  test('keeps the order received, whether the numbers come as numbers or as text', () => {
    const read = readDrivingTimeAnswer({
      success: true,
      a_drivingtimes_list: [lesson('2025-03-05', '31'), lesson('2025-02-01', 18), lesson('2025-03-02', 24)],
    });
    // The dates are out of order on purpose: nothing is sorted, and the text '31' becomes the
    // number 31.
    expect(read?.records.map((t) => [t.drivingDate, t.km])).toEqual([
      ['2025-03-05', 31],
      ['2025-02-01', 18],
      ['2025-03-02', 24],
    ]);
    expect(read?.error).toBeNull();
  });

  test('an empty list is an empty page', () => {
    // Not null: an empty list is a valid answer and must stay distinct from a refused one.
    expect(readDrivingTimeAnswer({ success: true, a_drivingtimes_list: [] })).toEqual({ records: [], error: null });
  });

  test('a broken entry ends the list there, keeping the lessons before it', () => {
    const read = readDrivingTimeAnswer({
      success: true,
      a_drivingtimes_list: [lesson('2025-03-01', 3), lesson('2025-03-02', '3,5'), lesson('2025-03-03', 4)],
    });
    // '3,5' breaks the second lesson, so the third is left out too, although it is well formed.
    expect(read?.records.map((t) => t.drivingDate)).toEqual(['2025-03-01']);
    expect(read?.error?.message).toBe('"n_driving_km" is not an integer');
  });
});
