import { type JsonObject, optionalText, readInt, textForm } from '@/services/readers';

export interface ReservationStudentFields {
  /** 1 when the booking is the logged-in user's own. */
  ami: number;
  studentName: string;
  /** The comment given when booking; empty when there is none. */
  comment: string;
  /** The booking's id for cancel, comment and message requests and for the calendar copy. */
  reservationId: string;
  /** Empty when the school knows no number. */
  phone: string;
  /** Shown to trainers beside the name; none when the service has no balance for the student. */
  balance: string | null;
}

/** One booking inside a time slot. */
export class ReservationStudent implements ReservationStudentFields {
  readonly ami: number;
  readonly studentName: string;
  readonly comment: string;
  readonly reservationId: string;
  readonly phone: string;
  readonly balance: string | null;

  constructor({ ami, studentName, comment, reservationId, phone, balance }: ReservationStudentFields) {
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
