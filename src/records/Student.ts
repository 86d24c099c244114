import { type JsonObject, readString, stringOrNull } from '@/services/readers';
import type { Fields } from './Fields';

/** Which page reads the student list: each reads only the keys it uses. */
export type StudentListPage = 'broadcast' | 'payment';

/** One of the trainer's students. */
export class Student {
  /** The student-trainer link: messages and payments address the student by it. */
  readonly customerToTrainerId: string;
  readonly studentName: string;
  readonly identityNumber: string;
  readonly certificateName: string;
  /** As the service formats it; only the payment page reads it. */
  readonly balance: string | null;
  /** Only the broadcast page reads it. */
  readonly phone: string | null;
  /** Chosen for the broadcast. */
  readonly checked: boolean;

  constructor(fields: Fields<Student>) {
    this.customerToTrainerId = fields.customerToTrainerId;
    this.studentName = fields.studentName;
    this.identityNumber = fields.identityNumber;
    this.certificateName = fields.certificateName;
    this.balance = fields.balance;
    this.phone = fields.phone;
    this.checked = fields.checked;
  }

  /** Every value is a JSON string; every student starts chosen for the broadcast. */
  static fromJson(json: JsonObject, page: StudentListPage): Student {
    return new Student({
      customerToTrainerId: readString(json, 'n_customer_to_trainer_id'),
      studentName: readString(json, 'c_student_name'),
      identityNumber: readString(json, 'c_identity_number'),
      certificateName: readString(json, 'c_certificate_name'),
      balance: page === 'payment' ? stringOrNull(json, 'c_student_balance') : null,
      phone: page === 'broadcast' ? stringOrNull(json, 'c_phone') : null,
      checked: true,
    });
  }

  withChecked(checked: boolean): Student {
    return new Student({ ...this, checked });
  }
}
