import { AnswerFormatError, isJsonObject, type JsonObject, readInt, stringOrNull, textForm } from '@/services/readers';
import type { Fields } from './Fields';
import { ReservationStudent } from './ReservationStudent';

/** One bookable time slot of a trainer on one day. */
export class TrainerReservation {
  /** The slot's day, "yyyy-MM-dd": the key slots are grouped under. */
  readonly dateRaw: string;
  /** The day as the card shows it. */
  readonly date: string;
  readonly from: string;
  readonly to: string;
  /** Non-zero when the service allows booking the slot. */
  readonly reservatable: number;
  /** 1 when the logged-in user has a booking in the slot. */
  readonly ami: number;
  /** The id the slot edits send; the time edit ignores a slot without one. */
  readonly timeId: string;
  readonly students: readonly ReservationStudent[];
  readonly max_person: number;
  readonly current_person: number;
  /** The slot's licence category text, shown to trainers. */
  readonly reservation_time_certificate: string | null;

  constructor(fields: Fields<TrainerReservation>) {
    this.dateRaw = fields.dateRaw;
    this.date = fields.date;
    this.from = fields.from;
    this.to = fields.to;
    this.reservatable = fields.reservatable;
    this.ami = fields.ami;
    this.timeId = fields.timeId;
    this.students = fields.students;
    this.max_person = fields.max_person;
    this.current_person = fields.current_person;
    this.reservation_time_certificate = fields.reservation_time_certificate;
  }

  static fromJson(json: JsonObject): TrainerReservation {
    return new TrainerReservation({
      dateRaw: textForm(json, 'date_raw'),
      date: textForm(json, 'date'),
      from: textForm(json, 'from'),
      to: textForm(json, 'to'),
      reservatable: readInt(json, 'reservatable'),
      ami: readInt(json, 'ami'),
      timeId: textForm(json, 'time_id'),
      students: studentsOf(json),
      max_person: readInt(json, 'max_person'),
      current_person: readInt(json, 'current'),
      reservation_time_certificate: stringOrNull(json, 'reservation_time_certificate'),
    });
  }
}

/** A slot without a list of bookings (missing, null, any other value) has none. */
function studentsOf(json: JsonObject): ReservationStudent[] {
  const list = json.students;
  if (!Array.isArray(list)) return [];
  return list.map((element, index) => {
    if (!isJsonObject(element)) throw new AnswerFormatError(`"students"[${index}] is not an object`);
    return ReservationStudent.fromJson(element);
  });
}
