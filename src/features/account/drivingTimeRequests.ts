import { type DrivingTime, drivingTime } from '@/records/DrivingTime';
import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { type JsonObject, type RecordList, read, record, recordList, usable } from '@/services/readers';

const drivingTimes = record({ list: recordList('a_drivingtimes_list', drivingTime) });

/** The lessons of a list answer, or none when the answer is not one the page uses. */
export function readDrivingTimeAnswer(answer: JsonObject): RecordList<DrivingTime> | null {
  return usable(answer, ['a_drivingtimes_list']) ? read(drivingTimes, answer).list : null;
}

/**
 * The logged-in student's completed lessons (the token says whose). A broken entry ends the list there: the
 * lessons before it are shown, and the break goes to the request log.
 */
export const drivingTimesQuery = (context: RequestContext) =>
  readQuery(context, 'account', {
    path: '/api/Appwithtoken/getDrivingTimeList',
    progress: 'dialog',
    keep: 'drivingTimes',
    read: readDrivingTimeAnswer,
  });
