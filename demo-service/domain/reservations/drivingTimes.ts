/*
 * Answers a student's request for driving history, building it from the shared bookings each time
 * instead of storing it. The endpoint refuses any account outside the students group, takes the
 * driven lessons in the order drivenLessons gives them, and turns each into a JSON entry. An
 * entry's position in that list picks its lesson type, its path id and the form of its integers,
 * so reordering the list changes those values too.
 */
import { minutesOf } from '../../calendarDays';
import type { Endpoint, JsonObject } from '../../types';
import { refused } from '../../types';
import type { Booking, ReservationsState } from './model';
import { drivenLessons, whenOf } from './queries';

const PRICE_PER_HOUR = 9500;
const LESSON_TYPES = ['V', 'O', 'É', 'V', 'F'];

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * One lesson driven. Integer keys come as JSON numbers for every other lesson and as decimal text for
 * the rest, and "n_path_id" is sometimes missing or "", as the school's service sends them.
 */
function lessonJson(state: ReservationsState, booking: Booking, position: number): JsonObject | null {
  const when = whenOf(state, booking);
  if (!when) return null;
  const start = minutesOf(when.from) ?? 0;
  // Without a usable end the lesson counts as 90 minutes.
  const minutes = when.to === null ? 90 : (minutesOf(when.to) ?? start + 90) - start;
  // Counted in units of 45 minutes, never below one: 90 minutes give 2 and a price of 19000, 120
  // minutes give 3 because 2.67 rounds up.
  const hours = Math.max(1, Math.round(minutes / 45));
  // At position 0 a 90-minute lesson gives 5353 seconds, shown as 89:13.
  const pathSeconds = minutes * 60 - 47 - position * 13;
  const number = (n: number) => (position % 2 === 0 ? n : String(n));
  const end = start + minutes;
  return {
    n_driving_time_id: `DT${booking.reservationId}`,
    d_driving_date: when.date,
    t_driving_start_time: when.from,
    t_driving_end_time: `${twoDigits(Math.floor(end / 60))}:${twoDigits(end % 60)}`,
    n_driving_km: number(18 + ((Number(booking.reservationId) * 7) % 31)),
    c_driving_type_short_name: LESSON_TYPES[position % LESSON_TYPES.length] ?? 'V',
    c_path_time_in_minute_second: `${Math.floor(pathSeconds / 60)}:${twoDigits(pathSeconds % 60)}`,
    n_driving_time_price: number(hours * PRICE_PER_HOUR),
    n_driving_hour: number(hours),
    n_path_id: position % 3 === 0 ? `P${booking.reservationId}` : position % 3 === 1 ? '' : null,
    n_path_time_in_second: number(pathSeconds),
    c_path_time_in_hour_minute_second: `${twoDigits(Math.floor(pathSeconds / 3600))}:${twoDigits(
      Math.floor(pathSeconds / 60) % 60,
    )}:${twoDigits(pathSeconds % 60)}`,
  };
}

export function drivingTimesEndpoint(getState: () => ReservationsState): Endpoint {
  return {
    path: '/api/Appwithtoken/getDrivingTimeList',
    handle: ({ account }) => {
      if (account?.group !== 'students') return refused();
      const state = getState();
      // Positions are handed out before null entries are dropped, so a dropped lesson still uses
      // one up.
      const lessons = drivenLessons(state, account.customerId)
        .map((b, position) => lessonJson(state, b, position))
        .filter((entry): entry is JsonObject => entry !== null);
      return { success: true, a_drivingtimes_list: lessons };
    },
  };
}
