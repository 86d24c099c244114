import { type JsonObject, objectListOrEmpty, read, record } from '@/services/readers';
import { type Exam, exam } from './Exam';
import { TexGridItem } from './TexGridItem';

// A missing or non-array "exams" gives an empty grid, a broken element no list at all.
const fields = record({ exams: objectListOrEmpty('exams', exam) });

/** The part tests of one category. */
export class Exams {
  constructor(readonly exams: Exam[]) {}

  static fromJson(json: JsonObject): Exams {
    return new Exams(read(fields, json).exams);
  }

  toGridItemList(): TexGridItem[] {
    return this.exams.map((item) => TexGridItem.of(item));
  }
}
