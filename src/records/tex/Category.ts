import * as v from 'valibot';
import { type JsonObject, read, recordClass } from '@/services/readers';
import { type TileFields, tile } from './TileRecord';

/** A licence category of one degree: the second choice of a test run. */
export class Category extends recordClass<TileFields>() {
  // Keeps a Category from passing for a Degree, which has the same shape.
  declare private readonly brand: 'Category';

  static fromJson(json: JsonObject): Category {
    return read(category, json);
  }
}

export const category = v.pipe(
  tile,
  v.transform((f) => new Category(f)),
);
