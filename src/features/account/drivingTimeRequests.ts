import { DrivingTime } from '@/records/DrivingTime';
import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { type JsonObject, type RecordList, readRecordList } from '@/services/readers';

/** The lessons of a list answer, or none when the answer is not one the page uses. */
export function readDrivingTimeAnswer(answer: JsonObject): RecordList<DrivingTime> | null {
  if (answer.success !== true || !Object.hasOwn(answer, 'a_drivingtimes_list')) return null;
  return readRecordList(answer, 'a_drivingtimes_list', (entry) => DrivingTime.fromJson(entry));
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
