import { type JsonObject, optionalText, readInt, textForm } from '@/services/readers';
import type { Fields } from './Fields';

/** One booking inside a time slot. */
export class ReservationStudent {
  /** 1 when the booking is the logged-in user's own. */
  readonly ami: number;
  readonly studentName: string;
  /** The comment given when booking; empty when there is none. */
  readonly comment: string;
  /** The booking's id for cancel, comment and message requests and for the calendar copy. */
  readonly reservationId: string;
  /** Empty when the school knows no number. */
  readonly phone: string;
  /** Shown to trainers beside the name; none when the service has no balance for the student. */
  readonly balance: string | null;

  constructor({ ami, studentName, comment, reservationId, phone, balance }: Fields<ReservationStudent>) {
    this.ami = ami;
    this.studentName = studentName;
    this.comment = comment;
    this.reservationId = reservationId;
    this.phone = phone;
    this.balance = balance;
  }

  // The service sends numbers as JSON numbers or as decimal text; both must read the same.
  static fromJson(json: JsonObject): ReservationStudent {
    return new ReservationStudent({
      ami: readInt(json, 'ami'),
      studentName: textForm(json, 'c_student_name'),
      comment: textForm(json, 'c_comment'),
      reservationId: textForm(json, 'n_reservation_id'),
      phone: textForm(json, 'c_phone'),
      balance: optionalText(json, 'c_student_balance'),
    });
  }
}
