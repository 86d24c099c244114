import * as v from 'valibot';
import {
  idAsText,
  intFromText,
  type JsonObject,
  optionalText,
  read,
  record,
  recordClass,
  textForm,
} from '@/services/readers';

// The service sends numbers as JSON numbers or as decimal text; both must read the same.
const fields = record({
  /** 1 when the booking is the logged-in user's own. */
  ami: intFromText('ami'),
  studentName: textForm('c_student_name'),
  comment: textForm('c_comment'),
  /** The booking's id for cancel, comment and message requests and for the calendar copy. */
  reservationId: idAsText('n_reservation_id'),
  phone: textForm('c_phone'),
  /** Shown to trainers beside the name; none when the service has no balance for the student. */
  balance: optionalText('c_student_balance'),
});

/** One booking inside a time slot. */
export class ReservationStudent extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): ReservationStudent {
    return read(reservationStudent, json);
  }
}

export const reservationStudent = v.pipe(
  fields,
  v.transform((f) => new ReservationStudent(f)),
);
