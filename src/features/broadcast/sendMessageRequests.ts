import { Student, type StudentListPage } from '@/records/Student';
import { ApiService, type SendOutcome } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { type JsonObject, type RecordList, readRecordList } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

/** The students of a list answer, each read for its page, or none when the answer is not one to use. */
export function readStudentListAnswer(answer: JsonObject, page: StudentListPage): RecordList<Student> | null {
  if (answer.success !== true || !Object.hasOwn(answer, 'a_student_list')) return null;
  return readRecordList(answer, 'a_student_list', (entry) => Student.fromJson(entry, page));
}

/**
 * The logged-in trainer's students, for the broadcast and for the payment page (each reads them its own way).
 * Without a trainer id there is nobody to ask for, so nothing is sent. A broken entry ends the list there: the
 * students before it are shown, and the break goes to the request log.
 */
export const studentListQuery = (context: AppContextValue, page: StudentListPage) => {
  const trainerId = context.appInfo.getTrainerId();
  return {
    ...readQuery(context, 'students', {
      path: '/api/Appwithtoken/getStudentListForTrainer',
      body: { n_customer_id: trainerId ?? '' },
      progress: 'dialog',
      read: (answer) => readStudentListAnswer(answer, page),
      readAs: page,
    }),
    enabled: trainerId !== null,
  };
};

export const sendMessageRequests = {
  /** One message to every chosen student: their ids travel as one JSON array text, in list order. */
  sendMultiplePush(
    context: AppContextValue,
    broadcast: { selected: string[]; title: string; message: string },
  ): Promise<SendOutcome> {
    return ApiService.send(context, '/api/Appwithtoken/sendMultiplePush', {
      body: { selected: JSON.stringify(broadcast.selected), title: broadcast.title, message: broadcast.message },
      progress: 'dialog',
    });
  },
};
