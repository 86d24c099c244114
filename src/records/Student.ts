import * as v from 'valibot';
import { idString, type JsonObject, read, record, recordClass, text, textOrNull } from '@/services/readers';

/** Which page reads the student list: each reads only the keys it uses. */
export type StudentListPage = 'broadcast' | 'payment';

// Every value is a JSON string.
const common = {
  /** The student-trainer link: messages and payments address the student by it. */
  customerToTrainerId: idString('n_customer_to_trainer_id'),
  studentName: text('c_student_name'),
  identityNumber: text('c_identity_number'),
  certificateName: text('c_certificate_name'),
};
/** As the service formats it. */
const payment = record({ ...common, balance: textOrNull('c_student_balance') });
const broadcast = record({ ...common, phone: textOrNull('c_phone') });

/** `checked`: chosen for the broadcast. */
type StudentFields = v.InferOutput<typeof payment> & v.InferOutput<typeof broadcast> & { checked: boolean };

/** One of the trainer's students. */
export class Student extends recordClass<StudentFields>() {
  static fromJson(json: JsonObject, page: StudentListPage): Student {
    return read(studentFor(page), json);
  }

  withChecked(checked: boolean): Student {
    return new Student({ ...this, checked });
  }
}

// Every student starts chosen for the broadcast.
const forPage = {
  payment: v.pipe(
    payment,
    v.transform((f) => new Student({ ...f, phone: null, checked: true })),
  ),
  broadcast: v.pipe(
    broadcast,
    v.transform((f) => new Student({ ...f, balance: null, checked: true })),
  ),
};

export const studentFor = (page: StudentListPage) => forPage[page];
