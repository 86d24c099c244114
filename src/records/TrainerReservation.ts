import * as v from 'valibot';
import {
  idAsText,
  intFromText,
  type JsonObject,
  objectListOrEmpty,
  read,
  record,
  recordClass,
  textForm,
  textOrNull,
} from '@/services/readers';
import { reservationStudent } from './ReservationStudent';

const fields = record({
  /** The slot's day, "yyyy-MM-dd": the key slots are grouped under. */
  dateRaw: textForm('date_raw'),
  /** The day as the card shows it. */
  date: textForm('date'),
  from: textForm('from'),
  to: textForm('to'),
  /** Non-zero when the service allows booking the slot. */
  reservatable: intFromText('reservatable'),
  /** 1 when the logged-in user has a booking in the slot. */
  ami: intFromText('ami'),
  /** The id the slot edits send; the time edit ignores a slot without one. */
  timeId: idAsText('time_id'),
  // A slot without a list of bookings (missing, null, any other value) has none.
  students: objectListOrEmpty('students', reservationStudent),
  max_person: intFromText('max_person'),
  current_person: intFromText('current'),
  /** The slot's licence category text, shown to trainers. */
  reservation_time_certificate: textOrNull('reservation_time_certificate'),
});

/** One bookable time slot of a trainer on one day. */
export class TrainerReservation extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): TrainerReservation {
    return read(trainerReservation, json);
  }
}

const trainerReservation = v.pipe(
  fields,
  v.transform((f) => new TrainerReservation(f)),
);
