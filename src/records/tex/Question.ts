import * as v from 'valibot';
import {
  intFromText,
  type JsonObject,
  optionalInt,
  optionalText,
  optionalTrimmedText,
  read,
  record,
  recordClass,
  textForm,
} from '@/services/readers';

export type AnswerNumber = 1 | 2 | 3 | 4;

/** One answer as the screens show it: its number (what is sent and compared), letter and text. */
export interface Answer {
  number: AnswerNumber;
  letter: string;
  text: string;
}

const fields = record({
  id: intFromText('id'),
  questiontext: textForm('questiontext'),
  /** The picture above the question, already trimmed. */
  media: optionalTrimmedText('media'),
  answer1: textForm('answer_1'),
  answer2: textForm('answer_2'),
  answer3: optionalText('answer_3'),
  answer4: optionalText('answer_4'),
  rightanswer: intFromText('rightanswer'),
  /** Penalty of a wrong or missing answer; none when the service gave none. */
  point: optionalInt('point'),
});
export type QuestionFields = v.InferOutput<typeof fields>;

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** One question of a set, as the service sent it. */
export class Question extends recordClass<QuestionFields>() {
  static fromJson(json: JsonObject): Question {
    return read(question, json);
  }

  /** A copy of its own, for the questions a time-out leaves unanswered. */
  copy(): Question {
    return new Question(this);
  }

  /** The answers present, in the order A, B, C, D; an absent third or fourth leaves no gap. */
  answers(): Answer[] {
    const texts = [this.answer1, this.answer2, this.answer3, this.answer4];
    const present: Answer[] = [];
    texts.forEach((text, index) => {
      if (text !== null) present.push({ number: (index + 1) as AnswerNumber, letter: LETTERS[index] ?? '', text });
    });
    return present;
  }
}

export const question = v.pipe(
  fields,
  v.transform((f) => new Question(f)),
);
