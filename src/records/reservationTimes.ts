import { schoolInstantOf } from '@/services/schoolTime';
import type { Reservation } from './Reservation';

export interface LessonTimes {
  start: Date;
  /** None when the service knows no end. */
  end: Date | null;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function instant(day: string, time: string): Date | null {
  const d = DAY.exec(day.trim());
  const t = TIME.exec(time.trim());
  if (!d || !t) return null;
  const [hour, minute, second] = [Number(t[1]), Number(t[2]), Number(t[3] ?? '0')];
  if (hour > 23 || minute > 59 || second > 59) return null;
  return schoolInstantOf({ year: Number(d[1]), month: Number(d[2]), day: Number(d[3]), hour, minute, second });
}

/**
 * The instants of a booking. Its day and times are the school's wall clock, so they are read in Budapest's
 * zone wherever the phone is. None when the day or the start does not read as one; an end that does not read,
 * or that is not after the start, counts as none.
 */
export function lessonTimes(reservation: Reservation): LessonTimes | null {
  const start = instant(reservation.date, reservation.time);
  if (!start) return null;
  const end = reservation.timeEnd === '' ? null : instant(reservation.date, reservation.timeEnd);
  return { start, end: end && end.getTime() > start.getTime() ? end : null };
}
