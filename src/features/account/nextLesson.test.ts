import { describe, expect, test } from 'vitest';
import { Reservation } from '@/records/Reservation';
import { nextLesson, nextLessonText } from './nextLesson';

// The phone is in New York for the whole file: the rule must read the bookings as Budapest's wall clock anyway.
process.env.TZ = 'America/New_York';

const booking = (id: string, date: string, time: string, timeEnd: string, status = 1) =>
  new Reservation({
    reservationId: id,
    trainerName: 'Kiss Tibor',
    date,
    time,
    timeEnd,
    comment: '',
    status,
    canceled: 1,
  });

// 2026-12-22 09:00 in Budapest is 03:00 in New York, still the 22nd; 00:30 in Budapest is the evening before there.
const MORNING = new Date('2026-12-22T09:00:00+01:00');
const JUST_AFTER_MIDNIGHT = new Date('2026-12-22T00:30:00+01:00');

describe('the next lesson', () => {
  test.each([
    ['none at all', [], MORNING, null],
    [
      'only past ones',
      [booking('1', '2026-12-21', '10:00', '11:30'), booking('2', '2026-12-22', '07:00', '08:30')],
      MORNING,
      null,
    ],
    [
      'a cancelled one is skipped',
      [booking('1', '2026-12-22', '10:00', '11:30', 0), booking('2', '2026-12-23', '10:00', '11:30')],
      MORNING,
      '2',
    ],
    ['cancelled by the trainer too', [booking('1', '2026-12-22', '10:00', '11:30', 2)], MORNING, null],
    [
      'one under way counts until its end',
      [booking('1', '2026-12-22', '08:30', '10:00'), booking('2', '2026-12-22', '10:00', '11:30')],
      MORNING,
      '1',
    ],
    [
      'one without an end is over at its start',
      [booking('1', '2026-12-22', '08:30', ''), booking('2', '2026-12-22', '12:00', '')],
      MORNING,
      '2',
    ],
    [
      'several on one day, listed late first',
      [
        booking('1', '2026-12-22', '16:00', '17:30'),
        booking('2', '2026-12-22', '10:00', '11:40'),
        booking('3', '2026-12-22', '12:00', '13:30'),
      ],
      MORNING,
      '2',
    ],
    [
      'the soonest day, whatever the order',
      [booking('1', '2027-01-05', '08:00', '09:30'), booking('2', '2026-12-30', '08:00', '09:30')],
      MORNING,
      '2',
    ],
    // New York's date is still the 21st, but the 21st's late lesson is over in Budapest and the 22nd's is next.
    [
      'the phone in another zone',
      [booking('1', '2026-12-21', '23:00', '23:59'), booking('2', '2026-12-22', '08:00', '09:30')],
      JUST_AFTER_MIDNIGHT,
      '2',
    ],
    [
      'an unreadable day is skipped',
      [booking('1', '22/12/2026', '10:00', '11:30'), booking('2', '2026-12-24', '10:00', '11:30')],
      MORNING,
      '2',
    ],
  ])('%s', (_, list, now, expected) => {
    expect(nextLesson(list, now)?.reservationId ?? null).toBe(expected);
  });

  test('the row reads as the bookings do, the date with dots', () => {
    expect(nextLessonText(booking('1', '2026-12-22', '10:00', '11:40'))).toBe(
      'Következő óra: 2026.12.22. 10:00 - 11:40, Kiss Tibor',
    );
    expect(nextLessonText(booking('1', '2026-12-22', '10:00', ''))).toBe(
      'Következő óra: 2026.12.22. 10:00, Kiss Tibor',
    );
    expect(nextLessonText(null)).toBe('Nincs lefoglalt óra');
  });
});
