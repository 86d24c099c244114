import { type JsonObject, optionalInt, optionalText, optionalTrimmedText, readInt, textForm } from '@/services/readers';

export type AnswerNumber = 1 | 2 | 3 | 4;

/** One answer as the screens show it: its number (what is sent and compared), letter and text. */
export interface Answer {
  number: AnswerNumber;
  letter: string;
  text: string;
}

export interface QuestionFields {
  id: number;
  questiontext: string;
  /** The picture above the question, already trimmed. */
  media: string | null;
  answer1: string;
  answer2: string;
  answer3: string | null;
  answer4: string | null;
  rightanswer: number;
  /** Penalty of a wrong or missing answer; none when the service gave none. */
  point: number | null;
}

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** One question of a set, as the service sent it. */
export class Question implements QuestionFields {
  readonly id: number;
  readonly questiontext: string;
  readonly media: string | null;
  readonly answer1: string;
  readonly answer2: string;
  readonly answer3: string | null;
  readonly answer4: string | null;
  readonly rightanswer: number;
  readonly point: number | null;

  constructor(fields: QuestionFields) {
    this.id = fields.id;
    this.questiontext = fields.questiontext;
    this.media = fields.media;
    this.answer1 = fields.answer1;
    this.answer2 = fields.answer2;
    this.answer3 = fields.answer3;
    this.answer4 = fields.answer4;
    this.rightanswer = fields.rightanswer;
    this.point = fields.point;
  }

  static fromJson(json: JsonObject): Question {
    return new Question({
      id: readInt(json, 'id'),
      questiontext: textForm(json, 'questiontext'),
      media: optionalTrimmedText(json, 'media'),
      answer1: textForm(json, 'answer_1'),
      answer2: textForm(json, 'answer_2'),
      answer3: optionalText(json, 'answer_3'),
      answer4: optionalText(json, 'answer_4'),
      rightanswer: readInt(json, 'rightanswer'),
      point: optionalInt(json, 'point'),
    });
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
