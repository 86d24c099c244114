import { serviceUrl } from '@/config/settings';
import { Student, type StudentListPage } from '@/records/Student';
import { ApiService } from '@/services/ApiService';
import { type JsonObject, type RecordList, readRecordList } from '@/services/readers';
import { postSend } from '@/services/sendRequest';
import type { AppContextValue } from '@/state/AppContext';

/** The students of a list answer, each read for its page, or none when the answer is not one to use. */
export function readStudentListAnswer(answer: JsonObject, page: StudentListPage): RecordList<Student> | null {
  if (answer.success !== true || !Object.hasOwn(answer, 'a_student_list')) return null;
  return readRecordList(answer, 'a_student_list', (entry) => Student.fromJson(entry, page));
}

export const sendMessageRequests = {
  /**
   * The logged-in trainer's students, for the broadcast and for the payment page; none when no usable answer
   * came. Without a trainer id there is nobody to ask for, so nothing is sent. A broken entry ends the list
   * there: the students before it are handed back, and the break goes to the request log.
   */
  async getStudentListForTrainer(context: AppContextValue, page: StudentListPage): Promise<Student[] | null> {
    const trainerId = context.appInfo.getTrainerId();
    if (trainerId === null) return null;
    let students: Student[] | null = null;
    await ApiService.postRequest(serviceUrl('/api/Appwithtoken/getStudentListForTrainer'), context, true, {
      postData: { n_customer_id: trainerId },
      onSuccess: (answer) => {
        const read = readStudentListAnswer(answer, page);
        students = read?.records ?? null;
        if (read?.error) throw read.error;
      },
    });
    return students;
  },

  /** One message to every chosen student: their ids travel as one JSON array text, in list order. */
  sendMultiplePush(
    context: AppContextValue,
    broadcast: { selected: string[]; title: string; message: string },
  ): Promise<boolean | null> {
    return postSend(serviceUrl('/api/Appwithtoken/sendMultiplePush'), context, true, {
      selected: JSON.stringify(broadcast.selected),
      title: broadcast.title,
      message: broadcast.message,
    });
  },
};
