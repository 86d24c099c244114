import { type JsonObject, objectArrayOrEmpty } from '@/services/readers';
import { Exam } from './Exam';
import { TexGridItem } from './TexGridItem';

/** The part tests of one category, read like the degrees. */
export class Exams {
  constructor(readonly exams: Exam[]) {}

  static fromJson(json: JsonObject): Exams {
    return new Exams(objectArrayOrEmpty(json, 'exams').map((element) => Exam.fromJson(element)));
  }

  toGridItemList(): TexGridItem[] {
    return this.exams.map((exam) => TexGridItem.of(exam));
  }
}
