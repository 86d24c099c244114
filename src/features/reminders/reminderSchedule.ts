import type { LocalNotice } from '@/platform/notifications';
import type { Reservation } from '@/records/Reservation';
import { lessonTimes } from '@/records/reservationTimes';
import { schoolInstantOf, schoolWallClock } from '@/services/schoolTime';
import { clockText } from '@/services/schoolTimeText';

/** How long before a lesson its reminder comes. */
export type ReminderLead = 'none' | 'hour' | 'day';

export const REMINDER_LEADS: readonly { lead: ReminderLead; label: string }[] = [
  { lead: 'none', label: 'Nincs' },
  { lead: 'hour', label: '1 órával előtte' },
  { lead: 'day', label: '1 nappal előtte' },
];

export const leadLabel = (lead: ReminderLead) => REMINDER_LEADS.find((l) => l.lead === lead)?.label ?? 'Nincs';

export function readLead(text: string | null): ReminderLead {
  return text === 'hour' || text === 'day' ? text : 'none';
}

const HOUR = 3_600_000;

/** When the reminder of a lesson starting at `start` comes; a day before means the same school clock time. */
export function reminderAt(start: Date, lead: Exclude<ReminderLead, 'none'>): number {
  if (lead === 'hour') return start.getTime() - HOUR;
  const wall = schoolWallClock(start);
  // Date.UTC rolls day 0 back into the previous month, so the first of a month needs no case of its own.
  const dayBefore = new Date(Date.UTC(wall.year, wall.month - 1, wall.day - 1));
  return schoolInstantOf({
    ...wall,
    year: dayBefore.getUTCFullYear(),
    month: dayBefore.getUTCMonth() + 1,
    day: dayBefore.getUTCDate(),
  }).getTime();
}

// Android keeps a notification's id in a Java int: an id out of that range is folded into it.
const MAX_ID = 2 ** 31 - 1;
export function noticeId(reservationId: string): number {
  const n = Number(reservationId);
  if (/^\d+$/.test(reservationId) && n > 0 && n <= MAX_ID) return n;
  let hash = 2166136261;
  for (const char of reservationId) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return (hash % MAX_ID) + 1;
}

/** The reminders the bookings call for: one per active booking not yet begun whose reminder time is still ahead. */
export function remindersFor(reservations: readonly Reservation[], lead: ReminderLead, now: number): LocalNotice[] {
  if (lead === 'none') return [];
  const notices: LocalNotice[] = [];
  for (const reservation of reservations) {
    if (reservation.status !== 1) continue;
    const times = lessonTimes(reservation);
    if (!times || times.start.getTime() <= now) continue;
    const at = reminderAt(times.start, lead);
    if (at <= now) continue;
    notices.push({
      id: noticeId(reservation.reservationId),
      at,
      title: 'Emlékeztető',
      body: `Vezetés ${clockText(schoolWallClock(times.start))}-kor, ${reservation.trainerName}`,
    });
  }
  return notices;
}
