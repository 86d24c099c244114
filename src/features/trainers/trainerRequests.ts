import { type Trainer, trainer } from '@/records/Trainer';
import { ApiService, type RequestContext } from '@/services/ApiService';
import { type AnswerFormatError, type JsonObject, read, record, recordList, usable } from '@/services/readers';

export interface TrainerListRead {
  /** In the answer's order, up to the first element that could not be read. */
  trainers: Trainer[];
  /** Set when reading stopped early; such a list is shown but not kept for the rest of the run. */
  error: AnswerFormatError | null;
}

const trainerList = record({ list: recordList('a_trainer_list', trainer) });

/** The trainers of one list answer, or none when the answer is not one the page uses. */
export function readTrainerAnswer(answer: JsonObject): TrainerListRead | null {
  if (!usable(answer, ['a_trainer_list'])) return null;
  const { records, error } = read(trainerList, answer).list;
  return { trainers: records, error };
}

export const trainerRequests = {
  /**
   * The school's trainers; none when no usable answer came. A list cut short still gives the trainers before
   * the break, and the break goes to the request log.
   */
  getTrainerList(context: RequestContext): Promise<TrainerListRead | null> {
    return ApiService.read(context, '/api/app/getTrainerList', {
      progress: 'dialog',
      keep: 'trainers',
      read: readTrainerAnswer,
    });
  },
};
