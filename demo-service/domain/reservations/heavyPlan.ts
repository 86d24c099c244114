import { CERTIFICATES } from '../../accounts';
import { addDays, isoWeekday } from '../../calendarDays';
import type { ReservationsState, Slot } from './model';
import { HEAVY_PLAN_STUDENTS, linkOf, STUDENT_LINKS } from './people';
import { DAYS_BACK } from './seed';

/** A busy season: 90 listed days of 16 lessons, each with four bookings. */
export const HEAVY_PLAN = { days: 90, slotsPerDay: 16, bookingsPerSlot: 4 };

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

/**
 * Replaces every slot and booking of one trainer with the heavy plan, so a benchmark can load the largest
 * day list the app should cope with: 45-minute lessons on the hour from 06:00, open to every category; even
 * ones take four (full), odd ones five (one place left). The bookers take turns, so the viewer is among some.
 */
export function loadHeavyPlan(state: ReservationsState, trainerId: string): { slots: number; bookings: number } {
  const dropped = new Set(state.slots.filter((s) => s.trainerId === trainerId).map((s) => s.key));
  state.slots = state.slots.filter((s) => !dropped.has(s.key));
  state.bookings = state.bookings.filter((b) => b.slotKey === null || !dropped.has(b.slotKey));
  for (const away of [...state.daysOff]) if (away.startsWith(`${trainerId}:`)) state.daysOff.delete(away);

  const own = STUDENT_LINKS.filter((l) => l.trainerId === trainerId).map((l) => l.customerId);
  const bookers = [...new Set(own), ...HEAVY_PLAN_STUDENTS];
  const fallbackCertificate = CERTIFICATES[trainerId]?.[0]?.certificateId ?? 1;
  const { days, ahead } = heavyDays(state.today, HEAVY_PLAN.days);
  state.listing = { back: DAYS_BACK, ahead: Math.max(state.listing.ahead, ahead) };

  let key = Math.max(0, ...state.slots.map((s) => s.key)) + 1;
  let turn = 0;
  const added: Slot[] = [];
  for (const date of days) {
    for (let i = 0; i < HEAVY_PLAN.slotsPerDay; i++) {
      const hour = pad(6 + i);
      const slot: Slot = {
        key,
        timeId: String(key),
        trainerId,
        date,
        from: `${hour}:00`,
        to: `${hour}:45`,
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
