import { schoolInstantOf, slotWallClock } from '@/services/schoolTime';
import type { Reservation } from './Reservation';

interface LessonTimes {
  start: Date;
  /** None when the service knows no end. */
  end: Date | null;
}

// The day and times are the school's wall clock, so they are read in Budapest's zone wherever the phone is.
function instant(day: string, time: string): Date | null {
  const clock = slotWallClock(`${day.trim()} ${time.trim()}`);
  return clock && schoolInstantOf(clock);
}

/**
 * The instants of a booking; none when the day or the start does not read. An end that does not read, or that
 * is not after the start, counts as none.
 */
export function lessonTimes(reservation: Reservation): LessonTimes | null {
  const start = instant(reservation.date, reservation.time);
  if (!start) return null;
  const end = reservation.timeEnd === '' ? null : instant(reservation.date, reservation.timeEnd);
  return { start, end: end && end.getTime() > start.getTime() ? end : null };
}
