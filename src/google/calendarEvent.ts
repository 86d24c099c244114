/*
 * Turns a booking into the event body that the calendar insert sends as JSON, with both slot texts
 * converted by schoolInstant.
 */
import { SCHOOL_TIME_ZONE, schoolInstant } from '@/services/schoolTime';

export interface BookingEvent {
  description: string;
  start: string;
  end: string;
  reservationId: string;
}

/** Its private properties find it again at cancellation. */
export function bookingEvent({ description, start, end, reservationId }: BookingEvent) {
  // Deletion compares both private properties exactly; change them here alone and cancelled
  // bookings stay in the calendar.
  return {
    summary: 'Vezetés',
    description,
    colorId: '9',
    reminders: {
      useDefault: false,
      overrides: [
        { method: 'email', minutes: 30 },
        { method: 'popup', minutes: 10 },
      ],
    },
    start: { dateTime: schoolInstant(start), timeZone: SCHOOL_TIME_ZONE },
    end: { dateTime: schoolInstant(end), timeZone: SCHOOL_TIME_ZONE },
    extendedProperties: { private: { app: 'tovrel', reservationId } },
  };
}
