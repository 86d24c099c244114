import { TZDate } from '@date-fns/tz';
// The zone's own VTIMEZONE, as the tz database gives it: the package's reader needs Node's file system, so the
// one zone the school keeps is taken in as text.
import budapestZone from '@touch4it/ical-timezones/zones/Europe/Budapest.ics?raw';
import ical, { ICalAlarmType } from 'ical-generator';
import type { Reservation } from '@/records/Reservation';
import { lessonTimes } from '@/records/reservationTimes';
import { SCHOOL_TIME_ZONE } from '@/services/schoolTime';

export interface CalendarFile {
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
export function lessonUid(reservationId: string): string {
  return `foglalas-${reservationId}@hu.tovrel.app`;
}

/** "2026-12-22-1000.ics": the lesson's Budapest day and start, without a colon that file systems refuse. */
export function lessonFileName(reservation: Reservation): string {
  return `${reservation.date.trim()}-${reservation.time.trim().slice(0, 5).replace(':', '')}.ics`;
}

/**
 * One booking as an iCalendar file: Budapest's times with the zone's VTIMEZONE, the booking's UID, "Vezetés -
 * <trainer>" with the comment as its description, and a reminder an hour before. None for a booking whose
 * day or start does not read.
 */
export function lessonCalendarFile(reservation: Reservation, now: Date = new Date()): CalendarFile | null {
  const times = lessonTimes(reservation);
  if (!times) return null;
  const end = times.end ?? new Date(times.start.getTime() + DEFAULT_LENGTH_MS);
  const calendar = ical({
    prodId: { company: 'Tovrel', product: 'Tovrel app', language: 'HU' },
    timezone: { name: SCHOOL_TIME_ZONE, generator: vtimezone },
  });
  calendar.createEvent({
    id: lessonUid(reservation.reservationId),
    // TZDate carries the school's zone, so the wall times written are Budapest's whatever the phone's zone.
    start: new TZDate(times.start.getTime(), SCHOOL_TIME_ZONE),
    end: new TZDate(end.getTime(), SCHOOL_TIME_ZONE),
    timezone: SCHOOL_TIME_ZONE,
    stamp: now,
    summary: `Vezetés - ${reservation.trainerName}`,
    description: reservation.comment === '' ? null : reservation.comment,
    alarms: [{ type: ICalAlarmType.display, triggerBefore: REMINDER_SECONDS, description: 'Vezetés' }],
  });
  return { name: lessonFileName(reservation), text: calendar.toString() };
}
