import { type Trainer, trainer } from '@/records/Trainer';
import type { RequestContext } from '@/services/ApiService';
import { readQuery } from '@/services/queryRead';
import { type AnswerFormatError, type JsonObject, read, record, recordList, usable } from '@/services/readers';

interface TrainerListRead {
  /** In the answer's order, up to the first element that could not be read. */
  trainers: Trainer[];
  /** Set when reading stopped early; such a list is shown but asked again at the next visit. */
  error: AnswerFormatError | null;
}

const trainerList = record({ list: recordList('a_trainer_list', trainer) });

/** The trainers of one list answer, or none when the answer is not one the page uses. */
export function readTrainerAnswer(answer: JsonObject): TrainerListRead | null {
  if (!usable(answer, ['a_trainer_list'])) return null;
  const { records, error } = read(trainerList, answer).list;
  return { trainers: records, error };
}

/**
 * The school's trainers, fetched once per run: a list read whole stays fresh through every restart, login and
 * logout; one cut short, a kept one or a failure is asked again at the next visit.
 */
export const trainersQuery = (context: RequestContext) => ({
  ...readQuery(context, 'trainers', {
    path: '/api/app/getTrainerList',
    progress: 'dialog',
    keep: 'trainers',
    everyLogin: true,
    read: readTrainerAnswer,
  }),
  staleTime: (query: { state: { status: string; data?: TrainerListRead } }) =>
    query.state.status === 'success' && query.state.data?.error === null ? Number.POSITIVE_INFINITY : 0,
  gcTime: Number.POSITIVE_INFINITY,
  meta: { keptForRun: true },
});
