import * as v from 'valibot';
import {
  field,
  idString,
  idText,
  type JsonObject,
  read,
  record,
  recordClass,
  text,
  textOrNull,
} from '@/services/readers';

// Every value of an own booking comes as a JSON string.
const fields = record({
  reservationId: idString('n_reservation_id'),
  trainerName: text('c_trainer_name'),
  /** "yyyy-MM-dd": the key the own bookings are grouped under. */
  date: text('d_reservation_date'),
  time: text('t_reservation_time'),
  // The service writes a missing end as null, or as the text "null"; the record holds it as "".
  timeEnd: field(
    't_reservation_time_end',
    v.pipe(
      textOrNull('t_reservation_time_end').value,
      v.transform((end) => (end === null || end === 'null' ? '' : end)),
    ),
  ),
  comment: field(
    'c_reservation_comment',
    v.pipe(
      textOrNull('c_reservation_comment').value,
      v.transform((c) => c ?? ''),
    ),
  ),
  /** 1 active, 0 cancelled by the user, any other value cancelled by the trainer. */
  status: idText('n_reservation_status'),
  /** 1 while the user may still cancel the booking. */
  canceled: idText('be_canceled'),
});

/** One of the logged-in student's own bookings. */
export class Reservation extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): Reservation {
    return new Reservation(read(fields, json));
  }
}
