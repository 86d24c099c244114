import { CERTIFICATES } from '../../accounts';
import { addDays, isoWeekday } from '../../calendarDays';
import type { ReservationsState, Slot } from './model';
import { HEAVY_PLAN_STUDENTS, linkOf, STUDENT_LINKS } from './people';
import { DAYS_BACK } from './seed';

/** A busy season: 90 listed days of 16 lessons, each with four bookings. */
export const HEAVY_PLAN = { days: 90, slotsPerDay: 16, bookingsPerSlot: 4 };
/** The sizes a benchmark may ask for instead: up to 90 days, up to 32 lessons a day (half-hourly past 16). */
export const HEAVY_LIMITS = { days: 90, slotsPerDay: 32 };

export interface PlanSize {
  days: number;
  slotsPerDay: number;
}

const COMMENTS = ['', 'Városi forgalom', '', 'Parkolás', 'Autópálya', ''];

const pad = (n: number) => String(n).padStart(2, '0');

/** The first `count` days from today − 14 that the list shows (Sundays are left out), and the last offset. */
function heavyDays(today: string, count: number): { days: string[]; ahead: number } {
  const days: string[] = [];
  let offset = -DAYS_BACK;
  for (; days.length < count; offset++) {
    const day = addDays(today, offset);
    if (isoWeekday(day) !== 7) days.push(day);
  }
  return { days, ahead: offset - 1 };
}

/** A lesson's times: 45 minutes on the hour from 06:00, or 25 minutes on the half hour when more than 16 a day. */
function lessonTimes(index: number, slotsPerDay: number): { from: string; to: string } {
  const step = slotsPerDay > 16 ? 30 : 60;
  const start = 6 * 60 + index * step;
  const end = start + step - (step === 60 ? 15 : 5);
  const clock = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
  return { from: clock(start), to: clock(end) };
}

/**
 * Replaces every slot and booking of one trainer with the heavy plan (or a plan of the given size), so a
 * benchmark can load the largest day list the app should cope with, open to every category; even lessons take
 * four (full), odd ones five (one place left). The bookers take turns, so the viewer is among some.
 */
export function loadHeavyPlan(
  state: ReservationsState,
  trainerId: string,
  size: PlanSize = HEAVY_PLAN,
): { slots: number; bookings: number } {
  const dropped = new Set(state.slots.filter((s) => s.trainerId === trainerId).map((s) => s.key));
  state.slots = state.slots.filter((s) => !dropped.has(s.key));
  state.bookings = state.bookings.filter((b) => b.slotKey === null || !dropped.has(b.slotKey));
  for (const away of [...state.daysOff]) if (away.startsWith(`${trainerId}:`)) state.daysOff.delete(away);

  const own = STUDENT_LINKS.filter((l) => l.trainerId === trainerId).map((l) => l.customerId);
  const bookers = [...new Set(own), ...HEAVY_PLAN_STUDENTS];
  const fallbackCertificate = CERTIFICATES[trainerId]?.[0]?.certificateId ?? 1;
  const { days, ahead } = heavyDays(state.today, size.days);
  state.listing = { back: DAYS_BACK, ahead: Math.max(state.listing.ahead, ahead) };

  let key = Math.max(0, ...state.slots.map((s) => s.key)) + 1;
  let turn = 0;
  const added: Slot[] = [];
  for (const date of days) {
    for (let i = 0; i < size.slotsPerDay; i++) {
      const { from, to } = lessonTimes(i, size.slotsPerDay);
      const slot: Slot = {
        key,
        timeId: String(key),
        trainerId,
        date,
        from,
        to,
        maxPerson: HEAVY_PLAN.bookingsPerSlot + (i % 2),
        certificateId: null,
        certificateText: '',
      };
      key += 1;
      added.push(slot);
      for (let b = 0; b < HEAVY_PLAN.bookingsPerSlot; b++) {
        const customerId = bookers[(turn + b) % bookers.length] as string;
        state.bookings.push({
          reservationId: String(state.nextReservationId++),
          slotKey: slot.key,
          customerId,
          certificateId: linkOf(customerId, trainerId)?.certificateId ?? fallbackCertificate,
          comment: COMMENTS[(turn + b) % COMMENTS.length] ?? '',
          status: 1,
        });
      }
      turn += 1;
    }
  }
  state.slots.push(...added);
  state.slots.sort((a, b) => a.date.localeCompare(b.date) || a.from.localeCompare(b.from) || a.key - b.key);
  return { slots: added.length, bookings: added.length * HEAVY_PLAN.bookingsPerSlot };
}
