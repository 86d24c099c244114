import * as v from 'valibot';
import { type JsonObject, optionalInt, read, record, recordClass } from '@/services/readers';
import { tileFields } from './TileRecord';

const fields = record({
  ...tileFields,
  /** A run of this part test passes when its wrong points stay strictly below it; none gives no verdict. */
  failpointsum: optionalInt('failpointsum'),
});
type ExamFields = v.InferOutput<typeof fields>;

/** One part test of a category. */
export class Exam extends recordClass<ExamFields>() {
  static fromJson(json: JsonObject): Exam {
    return read(exam, json);
  }
}

export const exam = v.pipe(
  fields,
  v.transform((f) => new Exam(f)),
);
