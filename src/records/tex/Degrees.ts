import { type JsonObject, objectListOrEmpty, read, record } from '@/services/readers';
import { type Degree, degree } from './Degree';
import { TexGridItem } from './TexGridItem';

// A missing or non-array "degrees" gives an empty grid, a broken element no list at all.
const fields = record({ degrees: objectListOrEmpty('degrees', degree) });

/** The degrees answer. */
export class Degrees {
  constructor(readonly degrees: Degree[]) {}

  static fromJson(json: JsonObject): Degrees {
    return new Degrees(read(fields, json).degrees);
  }

  toGridItemList(): TexGridItem[] {
    return this.degrees.map((item) => TexGridItem.of(item));
  }
}
