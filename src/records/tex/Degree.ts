import type { JsonObject } from '@/services/readers';
import { readTileFields, TileRecord } from './TileRecord';

/** A kind of licence training: the first choice of a test run. */
export class Degree extends TileRecord {
  // Keeps a Degree from passing for a Category, which has the same shape.
  declare private readonly brand: 'Degree';

  static fromJson(json: JsonObject): Degree {
    return new Degree(readTileFields(json));
  }
}
