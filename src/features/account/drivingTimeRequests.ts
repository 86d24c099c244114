import { type DrivingTime, drivingTime } from '@/records/DrivingTime';
import { ApiService } from '@/services/ApiService';
import { type JsonObject, type RecordList, read, record, recordList, usable } from '@/services/readers';
import type { AppContextValue } from '@/state/AppContext';

const drivingTimes = record({ list: recordList('a_drivingtimes_list', drivingTime) });

/** The lessons of a list answer, or none when the answer is not one the page uses. */
export function readDrivingTimeAnswer(answer: JsonObject): RecordList<DrivingTime> | null {
  return usable(answer, ['a_drivingtimes_list']) ? read(drivingTimes, answer).list : null;
}

export const drivingTimeRequests = {
  /**
   * The logged-in student's completed lessons (the token says whose); none when no usable answer came. A broken
   * entry ends the list there: the lessons before it are handed back, and the break goes to the request log.
   */
  async getDrivingTimeList(context: AppContextValue): Promise<DrivingTime[] | null> {
    const read = await ApiService.read(context, '/api/Appwithtoken/getDrivingTimeList', {
      progress: 'dialog',
      keep: 'drivingTimes',
      read: readDrivingTimeAnswer,
    });
    return read?.records ?? null;
  },
};
