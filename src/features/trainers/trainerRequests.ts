import { Trainer } from '@/records/Trainer';
import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { AnswerFormatError, isJsonObject, type JsonObject } from '@/services/readers';

export interface TrainerListRead {
  /** In the answer's order, up to the first element that could not be read. */
  trainers: Trainer[];
  /** Set when reading stopped early; such a list is shown but asked again at the next visit. */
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

/**
 * The school's trainers, fetched once per run: a list read whole stays fresh through every restart; one cut
 * short, a kept one or a failure is asked again at the next visit.
 */
export const trainersQuery = (context: RequestContext) => ({
  ...readQuery(context, 'trainers', {
    path: '/api/app/getTrainerList',
    progress: 'dialog',
    keep: 'trainers',
    read: readTrainerAnswer,
  }),
  staleTime: (query: { state: { status: string; data?: TrainerListRead } }) =>
    query.state.status === 'success' && query.state.data?.error === null ? Number.POSITIVE_INFINITY : 0,
  gcTime: Number.POSITIVE_INFINITY,
  meta: { keptForRun: true },
});
