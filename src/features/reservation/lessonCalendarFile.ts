import { TZDate } from '@date-fns/tz';
// The zone's own VTIMEZONE, as the tz database gives it: the package's reader needs Node's file system, so the
// one zone the school keeps is taken in as text.
import budapestZone from '@touch4it/ical-timezones/zones/Europe/Budapest.ics?raw';
import ical, { ICalAlarmType } from 'ical-generator';
import type { Reservation } from '@/records/Reservation';
import { lessonTimes } from '@/records/reservationTimes';
import { SCHOOL_TIME_ZONE, schoolWallClock, slotWallClock, type WallClock } from '@/services/schoolTime';

interface CalendarFile {
  name: string;
  text: string;
}

/** The lesson takes the whole slot in the calendar when the service knows no end. */
const DEFAULT_LENGTH_MS = 90 * 60_000;
const REMINDER_SECONDS = 60 * 60;

function vtimezone(zone: string): string | null {
  if (zone !== SCHOOL_TIME_ZONE) return null;
  return budapestZone.slice(budapestZone.indexOf('BEGIN:VTIMEZONE'), budapestZone.indexOf('END:VCALENDAR'));
}

/** The event's UID: the same booking always gives the same one, so importing it again updates the event. */
function lessonUid(reservationId: string): string {
  return `foglalas-${reservationId}@hu.tovrel.app`;
}

/** "2026-12-22-1000.ics": the lesson's Budapest day and start, without a colon that file systems refuse. */
function lessonFileName(reservation: Reservation): string {
  return `${reservation.date.trim()}-${reservation.time.trim().slice(0, 5).replace(':', '')}.ics`;
}

const HOUR_MS = 60 * 60_000;

const wallMs = ({ year, month, day, hour, minute, second }: WallClock) =>
  Date.UTC(year, month - 1, day, hour, minute, second);
const wallAt = (instant: number) => wallMs(schoolWallClock(instant));

// Line breaks and tabs are escaped by the writer; every other control character has no place in a text value.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters removed
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u2028\u2029]/g;
const clean = (text: string) => text.replace(/\r\n?/g, '\n').replace(CONTROL, '');

/** When the lesson ends: its end, or a whole slot after its start when the service knows none. */
function lessonSpan(reservation: Reservation): { start: Date; end: Date } | null {
  const times = lessonTimes(reservation);
  if (!times) return null;
  const { start } = times;
  if (!times.end) return { start, end: new Date(start.getTime() + DEFAULT_LENGTH_MS) };
  // A start in the hour the clocks skip lands an hour later; the lesson keeps its length on the wall clock.
  const typed = slotWallClock(`${reservation.date} ${reservation.time}`);
  if (typed && wallAt(start.getTime()) !== wallMs(typed)) {
    return { start, end: new Date(start.getTime() + wallAt(times.end.getTime()) - wallMs(typed)) };
  }
  return { start, end: times.end };
}

/** Whether "Naptárba" is offered: for a lesson not yet over whose file can be written. */
export function offersCalendarFile(reservation: Reservation, now: number = Date.now()): boolean {
  const span = lessonSpan(reservation);
  return span !== null && span.end.getTime() > now;
}

// A wall time the autumn change shows twice is read by calendars as its first showing; the app's instant may
// be the second, so such a lesson is written in UTC instead.
const readAsFirstShowing = (instant: Date) => wallAt(instant.getTime() - HOUR_MS) !== wallAt(instant.getTime());

/**
 * One booking as an iCalendar file: Budapest's times with the zone's VTIMEZONE, the booking's UID, "Vezetés -
 * <trainer>" with the comment as its description, and a reminder an hour before. None for a booking whose
 * day or start does not read.
 */
export function lessonCalendarFile(reservation: Reservation, now: Date = new Date()): CalendarFile | null {
  const span = lessonSpan(reservation);
  if (!span) return null;
  const zoned = readAsFirstShowing(span.start) && readAsFirstShowing(span.end);
  const calendar = ical({
    prodId: { company: 'Tovrel', product: 'Tovrel app', language: 'HU' },
    // No name: the writer would add a non-standard TIMEZONE-ID and write DTSTAMP in the zone, not in UTC.
    timezone: { name: null, generator: vtimezone },
  });
  calendar.createEvent({
    id: lessonUid(reservation.reservationId),
    // TZDate carries the school's zone, so the wall times written are Budapest's whatever the phone's zone.
    start: zoned ? new TZDate(span.start.getTime(), SCHOOL_TIME_ZONE) : span.start,
    end: zoned ? new TZDate(span.end.getTime(), SCHOOL_TIME_ZONE) : span.end,
    timezone: zoned ? SCHOOL_TIME_ZONE : null,
    stamp: now,
    summary: clean(`Vezetés - ${reservation.trainerName}`),
    description: reservation.comment === '' ? null : clean(reservation.comment),
    alarms: [{ type: ICalAlarmType.display, triggerBefore: REMINDER_SECONDS, description: 'Vezetés' }],
  });
  // Every content line ends in CRLF, the last one too.
  return { name: lessonFileName(reservation), text: `${calendar.toString()}\r\n` };
}
