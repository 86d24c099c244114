import { type JsonObject, objectArrayOrEmpty, readInt } from '@/services/readers';
import { Question } from './Question';

/** One question set. Its list belongs to the run once loaded: an answered question's slot is emptied. */
export class Questions {
  readonly count: number;
  /** The run's time limit in seconds; 0 or less means none. */
  readonly timer: number;
  readonly questions: (Question | null)[];

  constructor({ count, timer, questions }: { count: number; timer: number; questions: (Question | null)[] }) {
    this.count = count;
    this.timer = timer;
    this.questions = questions;
  }

  static fromJson(json: JsonObject): Questions {
    return new Questions({
      count: readInt(json, 'count'),
      timer: readInt(json, 'timer'),
      questions: objectArrayOrEmpty(json, 'questions').map((element) => Question.fromJson(element)),
    });
  }
}
