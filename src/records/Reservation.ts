import { type JsonObject, readIdText, readString, stringOrNull } from '@/services/readers';
import type { Fields } from './Fields';

/** One of the logged-in student's own bookings. Every value of it comes as a JSON string. */
export class Reservation {
  readonly reservationId: string;
  readonly trainerName: string;
  /** "yyyy-MM-dd": the key the own bookings are grouped under. */
  readonly date: string;
  readonly time: string;
  /** Empty when the service knows no end. */
  readonly timeEnd: string;
  /** Empty when there is none. */
  readonly comment: string;
  /** 1 active, 0 cancelled by the user, any other value cancelled by the trainer. */
  readonly status: number;
  /** 1 while the user may still cancel the booking. */
  readonly canceled: number;

  constructor(fields: Fields<Reservation>) {
    this.reservationId = fields.reservationId;
    this.trainerName = fields.trainerName;
    this.date = fields.date;
    this.time = fields.time;
    this.timeEnd = fields.timeEnd;
    this.comment = fields.comment;
    this.status = fields.status;
    this.canceled = fields.canceled;
  }

  static fromJson(json: JsonObject): Reservation {
    const timeEnd = stringOrNull(json, 't_reservation_time_end');
    return new Reservation({
      reservationId: readString(json, 'n_reservation_id'),
      trainerName: readString(json, 'c_trainer_name'),
      date: readString(json, 'd_reservation_date'),
      time: readString(json, 't_reservation_time'),
      // The service writes a missing end as null, or as the text "null".
      timeEnd: timeEnd === null || timeEnd === 'null' ? '' : timeEnd,
      comment: stringOrNull(json, 'c_reservation_comment') ?? '',
      status: readIdText(json, 'n_reservation_status'),
      canceled: readIdText(json, 'be_canceled'),
    });
  }
}
