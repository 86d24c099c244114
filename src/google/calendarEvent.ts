import { SCHOOL_TIME_ZONE, schoolInstantOf } from '@/services/schoolTime';

// "2027-03-28 10:00", with optional seconds and fraction; a "T" instead of the blank is taken as well.
const SLOT_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/** The instant of a slot's "date time" text read as Budapest wall-clock time; throws when it does not read. */
export function schoolInstant(text: string): string {
  const match = SLOT_TIME.exec(text.trim());
  if (!match) throw new Error(`not a date and time: "${text}"`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part = '0') => Number(part)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    throw new Error(`not a date and time: "${text}"`);
  }
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) throw new Error(`no such day: "${text}"`);
  return schoolInstantOf({ year, month, day, hour, minute, second }).toISOString();
}

export interface BookingEvent {
  description: string;
  start: string;
  end: string;
  reservationId: string;
}

/** The calendar event that copies one booking; the private properties find it again at cancellation. */
export function bookingEvent({ description, start, end, reservationId }: BookingEvent) {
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
