import { type JsonObject, optionalInt } from '@/services/readers';
import { readTileFields, type TileFields, TileRecord } from './TileRecord';

export interface ExamFields extends TileFields {
  /** A run of this part test passes when its wrong points stay strictly below it; none gives no verdict. */
  failpointsum: number | null;
}

/** One part test of a category. */
export class Exam extends TileRecord {
  readonly failpointsum: number | null;

  constructor(fields: ExamFields) {
    super(fields);
    this.failpointsum = fields.failpointsum;
  }

  static fromJson(json: JsonObject): Exam {
    return new Exam({ ...readTileFields(json), failpointsum: optionalInt(json, 'failpointsum') });
  }
}
