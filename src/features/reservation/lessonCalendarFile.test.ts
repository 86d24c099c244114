/*
 * Checks the lesson file mainly by reading it back with ical.js and comparing instants in UTC,
 * which shows what another calendar would make of it. Details a parser hides, such as line ends
 * and the form of DTSTART, are checked on the raw text. The last group tests when the file is
 * offered, against fixed moments instead of the running clock.
 */
import ICAL from 'ical.js';
import { describe, expect, test } from 'vitest';
import { Reservation } from '@/records/Reservation';
import { lessonTimes } from '@/records/reservationTimes';
import { lessonCalendarFile, offersCalendarFile } from './lessonCalendarFile';

// The phone is in Tokyo for the whole file: the file must still hold Budapest's times, and a calendar reading it
// must find the same instants.
process.env.TZ = 'Asia/Tokyo';

/**
 * The id 4711 returns in the UID expected below. An empty `timeEnd` makes a booking whose end is
 * not known.
 */
const booking = (date: string, time: string, timeEnd: string, comment = '', trainerName = 'Kiss Tibor') =>
  new Reservation({
    reservationId: '4711',
    trainerName,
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
  // Registered before the event's dates are read, so that Europe/Budapest resolves to the rules
  // the file itself carries.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  const events = calendar.getAllSubcomponents('vevent');
  // Guards the cast below: with no event, or with two, the first one would prove nothing.
  expect(events).toHaveLength(1);
  const vevent = events[0] as ICAL.Component;
  const event = new ICAL.Event(vevent);
  const alarm = vevent.getFirstSubcomponent('valarm');
  // toISOString writes UTC, so the Tokyo setting cannot shift the compared values. The optional
  // steps let a missing zone, stamp or alarm show up as undefined in the comparison.
  return {
    uid: event.uid,
    summary: event.summary,
    description: event.description,
    start: event.startDate.toJSDate().toISOString(),
    end: event.endDate.toJSDate().toISOString(),
    zone: event.startDate.zone?.tzid,
    stamp: vevent.getFirstPropertyValue('dtstamp')?.toString(),
    reminder: alarm?.getFirstPropertyValue('trigger')?.toString(),
  };
}

describe('a lesson as an iCalendar file', () => {
  // Rows hold the day, the start and end on Budapest's clock, then the same two as instants.
  // Winter is one hour ahead of UTC, so 10:00 is 09:00Z; summer is two, so 08:00 is 06:00Z.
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
    // A null file becomes an empty text, which holds no event, so the case fails. The zone is
    // compared as well, because a lesson written in UTC would give the same instants.
    expect(readBack(file?.text ?? '')).toMatchObject({ start, end, zone: 'Europe/Budapest' });
  });

  test('holds the booking: its UID, the trainer, the comment, a reminder an hour before, and the file name', () => {
    const file = lessonCalendarFile(booking('2026-12-22', '10:00', '11:40', 'Autópálya, körforgalom'));
    expect(file?.name).toBe('2026-12-22-1000.ics');
    // Looks at the raw text because the instant alone would not show whose clock was written: on
    // the Tokyo phone's own clock this start would read 18:00.
    expect(file?.text).toContain('DTSTART;TZID=Europe/Budapest:20261222T100000');
    // Compares the whole object. The comment's comma is escaped in the file and must come back
    // plain. The stamp can be any text here, since no `now` was passed and the running clock
    // supplies it.
    expect(readBack(file?.text ?? '')).toEqual({
      uid: 'foglalas-4711@hu.tovrel.app',
      summary: 'Vezetés - Kiss Tibor',
      description: 'Autópálya, körforgalom',
      start: '2026-12-22T09:00:00.000Z',
      end: '2026-12-22T10:40:00.000Z',
      zone: 'Europe/Budapest',
      stamp: expect.any(String),
      reminder: '-PT1H',
    });
  });

  test('without an end the lesson takes a slot of 90 minutes; an unreadable day gives no file', () => {
    // The start is 09:00Z, and 90 minutes later is 10:30Z.
    expect(readBack(lessonCalendarFile(booking('2026-12-22', '10:00', ''))?.text ?? '').end).toBe(
      '2026-12-22T10:30:00.000Z',
    );
    expect(lessonCalendarFile(booking('22/12/2026', '10:00', '11:40'))).toBeNull();
  });
});

describe('the file by the standard', () => {
  // The second argument fixes `now`, so DTSTAMP can be compared exactly.
  const text =
    lessonCalendarFile(booking('2026-12-22', '10:00', '11:40'), new Date('2027-01-04T04:21:27Z'))?.text ?? '';

  test('DTSTAMP is in UTC; every line ends in CRLF, the last one too; no TIMEZONE-ID', () => {
    // The breaks on both sides prove it is a complete line. Written on Budapest's clock the stamp
    // would read 05:21:27.
    expect(text).toContain('\r\nDTSTAMP:20270104T042127Z\r\n');
    expect(readBack(text).stamp).toBe('2027-01-04T04:21:27Z');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CRLF pairs taken out, any CR or LF still there would be a line ended by one of them
    // alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text).not.toMatch(/^TIMEZONE-ID/m);
  });

  test.each([
    ['NUL', '\u0000'],
    ['VT', '\u000b'],
    ['NEL', '\u0085'],
    ['LINE SEPARATOR', '\u2028'],
    ['PARAGRAPH SEPARATOR', '\u2029'],
    ['ESC', '\u001b'],
  ])('%s is removed from the summary and the description', (_, control) => {
    // The character sits inside a word in the comment and before a space in the name, so it must
    // vanish without a substitute: a space in its place would give "Kör forgalom".
    const file = lessonCalendarFile(
      booking('2026-12-22', '10:00', '11:40', `Kör${control}forgalom`, `Kiss${control} Tibor`),
    );
    expect(file?.text).not.toContain(control);
    expect(readBack(file?.text ?? '')).toMatchObject({ summary: 'Vezetés - Kiss Tibor', description: 'Körforgalom' });
  });

  test('a line break in the comment stays one, escaped', () => {
    // The CRLF is turned into a single LF before control characters are removed, and the tab is
    // not among those removed, so both survive the round trip.
    const file = lessonCalendarFile(booking('2026-12-22', '10:00', '11:40', 'Első sor\r\nMásodik\tsor'));
    expect(readBack(file?.text ?? '').description).toBe('Első sor\nMásodik\tsor');
  });

  // Budapest times that the clock change skips or repeats. On 2026-10-25 both 00:30Z and 01:30Z
  // read 02:30 there; the expected instant is the later one.
  test.each([
    // 02:30 does not exist on 2026-03-29: the start lands at 03:30 and the lesson keeps its 90 minutes.
    [
      'a start in the skipped spring hour',
      '2026-03-29',
      '02:30',
      '04:00',
      '2026-03-29T01:30:00.000Z',
      '2026-03-29T03:00:00.000Z',
    ],
    // 02:30 shows twice on 2026-10-25: written so that a calendar finds the app's instant, not the first showing.
    [
      'a start in the repeated autumn hour',
      '2026-10-25',
      '02:30',
      '03:30',
      '2026-10-25T01:30:00.000Z',
      '2026-10-25T02:30:00.000Z',
    ],
    [
      'an end in the repeated autumn hour',
      '2026-10-25',
      '01:30',
      '02:30',
      '2026-10-24T23:30:00.000Z',
      '2026-10-25T01:30:00.000Z',
    ],
  ])('%s: %s %s - %s', (_, date, time, timeEnd, start, end) => {
    const lesson = booking(date, time, timeEnd);
    // The zone is left out of the comparison because the autumn rows are written in UTC. In the
    // spring row the end moves too: 04:00 would be 02:00Z, only half an hour after the moved
    // start, so 90 minutes are counted from 01:30Z to 03:00Z.
    expect(readBack(lessonCalendarFile(lesson)?.text ?? '')).toMatchObject({ start, end });
    // The app's own reading of the start is the instant the calendar shows.
    expect(lessonTimes(lesson)?.start.toISOString()).toBe(start);
  });
});

describe('"Naptárba" is offered', () => {
  const at = (iso: string) => Date.parse(iso);
  // In December 10:00 to 11:30 is 09:00Z to 10:30Z. The end itself no longer counts: at 10:29Z the
  // file is offered, at 10:30Z it is not. The unreadable day is tried at a moment before the date
  // it seems to mean, so the refusal comes from the reading, not from the time.
  test.each([
    ['before the lesson', booking('2026-12-15', '10:00', '11:30'), at('2026-12-15T08:59:00Z'), true],
    ['while it lasts', booking('2026-12-15', '10:00', '11:30'), at('2026-12-15T10:29:00Z'), true],
    ['not once it is over', booking('2026-12-15', '10:00', '11:30'), at('2026-12-15T10:30:00Z'), false],
    ['not a day later', booking('2026-12-15', '10:00', '11:30'), at('2027-01-04T08:00:00Z'), false],
    [
      'without an end, for the slot of 90 minutes',
      booking('2026-12-15', '10:00', ''),
      at('2026-12-15T10:29:00Z'),
      true,
    ],
    ['without an end, not after it', booking('2026-12-15', '10:00', ''), at('2026-12-15T10:30:00Z'), false],
    ['not for a day that does not read', booking('15/12/2026', '10:00', '11:30'), at('2026-01-01T00:00:00Z'), false],
  ])('%s', (_, lesson, now, offered) => {
    expect(offersCalendarFile(lesson, now)).toBe(offered);
  });
});
