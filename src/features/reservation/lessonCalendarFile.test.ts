import ICAL from 'ical.js';
import { describe, expect, test } from 'vitest';
import { Reservation } from '@/records/Reservation';
import { lessonCalendarFile } from './lessonCalendarFile';

// The phone is in Tokyo for the whole file: the file must still hold Budapest's times, and a calendar reading it
// must find the same instants.
process.env.TZ = 'Asia/Tokyo';

const booking = (date: string, time: string, timeEnd: string, comment = '') =>
  new Reservation({
    reservationId: '4711',
    trainerName: 'Kiss Tibor',
    date,
    time,
    timeEnd,
    comment,
    status: 1,
    canceled: 1,
  });

/** Reads the file back as a calendar app does: its own VTIMEZONE decides the instants. */
function readBack(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  const vevent = events[0] as ICAL.Component;
  const event = new ICAL.Event(vevent);
  const alarm = vevent.getFirstSubcomponent('valarm');
  return {
    uid: event.uid,
    summary: event.summary,
    description: event.description,
    start: event.startDate.toJSDate().toISOString(),
    end: event.endDate.toJSDate().toISOString(),
    zone: event.startDate.zone?.tzid,
    reminder: alarm?.getFirstPropertyValue('trigger')?.toString(),
  };
}

describe('a lesson as an iCalendar file', () => {
  test.each([
    ['a winter day', '2026-12-22', '10:00', '11:40', '2026-12-22T09:00:00.000Z', '2026-12-22T10:40:00.000Z'],
    ['a summer day', '2026-07-01', '08:00', '09:30', '2026-07-01T06:00:00.000Z', '2026-07-01T07:30:00.000Z'],
    // Clocks go from 02:00 to 03:00 on the last Sunday of March: two hours on the wall are one in time.
    [
      'across the spring change',
      '2026-03-29',
      '01:30',
      '03:30',
      '2026-03-29T00:30:00.000Z',
      '2026-03-29T01:30:00.000Z',
    ],
    [
      'the morning after the spring change',
      '2026-03-29',
      '08:00',
      '09:30',
      '2026-03-29T06:00:00.000Z',
      '2026-03-29T07:30:00.000Z',
    ],
    // Clocks go from 03:00 back to 02:00 on the last Sunday of October: two hours on the wall are three in time.
    [
      'across the autumn change',
      '2026-10-25',
      '01:30',
      '03:30',
      '2026-10-24T23:30:00.000Z',
      '2026-10-25T02:30:00.000Z',
    ],
    [
      'the morning after the autumn change',
      '2026-10-25',
      '08:00',
      '09:30',
      '2026-10-25T07:00:00.000Z',
      '2026-10-25T08:30:00.000Z',
    ],
  ])('%s: %s %s - %s', (_, date, time, timeEnd, start, end) => {
    const file = lessonCalendarFile(booking(date, time, timeEnd));
    expect(readBack(file?.text ?? '')).toMatchObject({ start, end, zone: 'Europe/Budapest' });
  });

  test('holds the booking: its UID, the trainer, the comment, a reminder an hour before, and the file name', () => {
    const file = lessonCalendarFile(booking('2026-12-22', '10:00', '11:40', 'Autópálya, körforgalom'));
    expect(file?.name).toBe('2026-12-22-1000.ics');
    expect(file?.text).toContain('DTSTART;TZID=Europe/Budapest:20261222T100000');
    expect(readBack(file?.text ?? '')).toEqual({
      uid: 'foglalas-4711@hu.tovrel.app',
      summary: 'Vezetés - Kiss Tibor',
      description: 'Autópálya, körforgalom',
      start: '2026-12-22T09:00:00.000Z',
      end: '2026-12-22T10:40:00.000Z',
      zone: 'Europe/Budapest',
      reminder: '-PT1H',
    });
  });

  test('without an end the lesson takes a slot of 90 minutes; an unreadable day gives no file', () => {
    expect(readBack(lessonCalendarFile(booking('2026-12-22', '10:00', ''))?.text ?? '').end).toBe(
      '2026-12-22T10:30:00.000Z',
    );
    expect(lessonCalendarFile(booking('22/12/2026', '10:00', '11:40'))).toBeNull();
  });
});
