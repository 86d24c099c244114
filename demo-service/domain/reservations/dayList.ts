import { addDays, isoWeekday } from '../../calendarDays';
import type { Endpoint, JsonObject } from '../../types';
import { refused } from '../../types';
import { demoImageUrl } from '../../web/demoImageUrl';
import { canSee, type Viewer, viewerFor } from './access';
import { chartOf } from './chart';
import type { ReservationsState } from './model';
import { DAYS_AHEAD, DAYS_BACK } from './seed';
import { slotJson } from './slotJson';

/** One of the service's own pictures; the chart of each day is drawn over it. */
const RESERVATION_IMAGE = 'icon-wheel.svg';

/** Every day of the range but Sundays, which the school leaves out of the list altogether. */
export function listedDays(today: string): string[] {
  const days: string[] = [];
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset++) {
    const day = addDays(today, offset);
    if (isoWeekday(day) !== 7) days.push(day);
  }
  return days;
}

/** `origin` is where the request came to: the picture's address must be absolute, like every other one. */
export function dayListFor(state: ReservationsState, viewer: Viewer, origin: string): JsonObject {
  const days = listedDays(state.today);
  const todayIndex = days.indexOf(state.today);
  return {
    success: true,
    c_trainer_reservation_image: demoImageUrl(origin, RESERVATION_IMAGE),
    n_today_index: todayIndex < 0 ? '' : todayIndex,
    a_reservations: days.map((day): JsonObject => {
      if (state.daysOff.has(`${viewer.trainerId}:${day}`)) return { date_raw: day };
      const slots = state.slots
        .filter((s) => s.date === day && canSee(viewer, s))
        .sort((a, b) => a.from.localeCompare(b.from));
      return {
        date_raw: day,
        raw_time: slots.map((slot, position) => slotJson(state, viewer, slot, position)),
        time: chartOf(state, viewer, slots),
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
