import type { JsonObject } from '@/services/readers';
import { readTileFields, TileRecord } from './TileRecord';

/** A licence category of one degree: the second choice of a test run. */
export class Category extends TileRecord {
  // Keeps a Category from passing for a Degree, which has the same shape.
  declare private readonly brand: 'Category';

  static fromJson(json: JsonObject): Category {
    return new Category(readTileFields(json));
  }
}
