import { Trainer } from '@/records/Trainer';
import { ApiService, type RequestContext } from '@/services/ApiService';
import { AnswerFormatError, isJsonObject, type JsonObject } from '@/services/readers';

export interface TrainerListRead {
  /** In the answer's order, up to the first element that could not be read. */
  trainers: Trainer[];
  /** Set when reading stopped early; such a list is shown but not kept for the rest of the run. */
  error: AnswerFormatError | null;
}

/** The trainers of one list answer, or none when the answer is not one the page uses. */
export function readTrainerAnswer(answer: JsonObject): TrainerListRead | null {
  if (answer.success !== true || !Object.hasOwn(answer, 'a_trainer_list')) return null;
  const trainers: Trainer[] = [];
  try {
    const elements = answer.a_trainer_list;
    if (!Array.isArray(elements)) throw new AnswerFormatError('"a_trainer_list" is not an array');
    elements.forEach((element, index) => {
      if (!isJsonObject(element)) throw new AnswerFormatError(`"a_trainer_list"[${index}] is not an object`);
      trainers.push(Trainer.fromJson(element));
    });
  } catch (error) {
    if (!(error instanceof AnswerFormatError)) throw error;
    return { trainers, error };
  }
  return { trainers, error: null };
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
