import { addDays, isoWeekday } from '../../calendarDays';
import type { Endpoint, JsonObject } from '../../types';
import { refused } from '../../types';
import { demoImageUrl } from '../../web/demoImageUrl';
import { canSee, type Viewer, viewerFor } from './access';
import { chartOf } from './chart';
import type { ReservationsState, Slot } from './model';
import { activeBookingsBySlot } from './queries';
import { slotJson } from './slotJson';

/** One of the service's own pictures; the chart of each day is drawn over it. */
const RESERVATION_IMAGE = 'icon-wheel.svg';

/**
 * Every day of the range but Sundays, which the school leaves out of the list altogether. A student's list
 * starts at today: no school offers its past days for booking.
 */
export function listedDays(state: ReservationsState, fromToday = false): string[] {
  const days: string[] = [];
  for (let offset = fromToday ? 0 : -state.listing.back; offset <= state.listing.ahead; offset++) {
    const day = addDays(state.today, offset);
    if (isoWeekday(day) !== 7) days.push(day);
  }
  return days;
}

/** `origin` is where the request came to: the picture's address must be absolute, like every other one. */
export function dayListFor(state: ReservationsState, viewer: Viewer, origin: string): JsonObject {
  const days = listedDays(state, viewer.kind === 'student');
  const todayIndex = days.indexOf(state.today);
  const bookingsOf = activeBookingsBySlot(state);
  const slotsByDay = new Map<string, Slot[]>();
  for (const slot of state.slots) {
    if (!canSee(viewer, slot)) continue;
    const list = slotsByDay.get(slot.date);
    if (list) list.push(slot);
    else slotsByDay.set(slot.date, [slot]);
  }
  return {
    success: true,
    c_trainer_reservation_image: demoImageUrl(origin, RESERVATION_IMAGE),
    n_today_index: todayIndex < 0 ? '' : todayIndex,
    a_reservations: days.map((day): JsonObject => {
      if (state.daysOff.has(`${viewer.trainerId}:${day}`)) return { date_raw: day };
      const slots = (slotsByDay.get(day) ?? []).sort((a, b) => a.from.localeCompare(b.from));
      return {
        date_raw: day,
        raw_time: slots.map((slot, position) => slotJson(state, viewer, slot, position, bookingsOf(slot))),
        time: chartOf(state, viewer, slots, bookingsOf),
      };
    }),
  };
}

export function dayListEndpoint(getState: () => ReservationsState): Endpoint {
  return {
    path: '/api/Appwithtoken/getReservationForTrainer',
    handle: (ctx) => {
      const viewer = viewerFor(ctx.account, ctx.fields);
      return viewer ? dayListFor(getState(), viewer, ctx.origin) : refused();
    },
  };
}
