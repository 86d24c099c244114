import { minutesOf } from '../../calendarDays';
import type { JsonObject } from '../../types';
import type { Viewer } from './access';
import type { Booking, ReservationsState, Slot } from './model';
import { chartType, varied } from './slotJson';

const DAY_MINUTES = 24 * 60;

function gap(minutes: number): JsonObject {
  return { interval: minutes / 60, type: -1, max_person: 0, current: 0, ami: 0 };
}

/**
 * The day's pie, clockwise from midnight: every slot is a segment as long as the slot, and the hours
 * between slots are grey gaps. Slot lengths come as decimal text ("1.5"), gaps as JSON numbers, as the
 * school's service mixes them.
 */
export function chartOf(
  state: ReservationsState,
  viewer: Viewer,
  slots: Slot[],
  bookingsOf: (slot: Slot) => Booking[],
): JsonObject[] {
  const segments: JsonObject[] = [];
  let cursor = 0;
  for (const slot of slots) {
    const from = minutesOf(slot.from) ?? cursor;
    const to = Math.max(from, minutesOf(slot.to) ?? from);
    if (from > cursor) segments.push(gap(from - cursor));
    const bookings = bookingsOf(slot);
    segments.push({
      interval: String((to - from) / 60),
      type: varied(chartType(state, slot, bookings), true),
      max_person: varied(slot.maxPerson, true),
      current: varied(bookings.length, true),
      ami: varied(bookings.some((b) => b.customerId === viewer.customerId) ? 1 : 0, true),
    });
    cursor = Math.max(cursor, to);
  }
  if (cursor < DAY_MINUTES) segments.push(gap(DAY_MINUTES - cursor));
  return segments;
}
