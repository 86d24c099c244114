import type * as v from 'valibot';
import { intFromText, type JsonObject, objectListOrEmpty, read, record, recordClass } from '@/services/readers';
import { type Question, question } from './Question';

const fields = record({
  count: intFromText('count'),
  /** The run's time limit in seconds; 0 or less means none. */
  timer: intFromText('timer'),
  questions: objectListOrEmpty('questions', question),
});

// The list belongs to the run once loaded: an answered question's slot is emptied.
type QuestionsFields = Omit<v.InferOutput<typeof fields>, 'questions'> & { questions: (Question | null)[] };

/** One question set. */
export class Questions extends recordClass<QuestionsFields>() {
  static fromJson(json: JsonObject): Questions {
    return new Questions(read(fields, json));
  }
}
