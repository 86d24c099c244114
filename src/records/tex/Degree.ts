import * as v from 'valibot';
import { type JsonObject, read, recordClass } from '@/services/readers';
import { type TileFields, tile } from './TileRecord';

/** A kind of licence training: the first choice of a test run. */
export class Degree extends recordClass<TileFields>() {
  // Keeps a Degree from passing for a Category, which has the same shape.
  declare private readonly brand: 'Degree';

  static fromJson(json: JsonObject): Degree {
    return read(degree, json);
  }
}

export const degree = v.pipe(
  tile,
  v.transform((f) => new Degree(f)),
);
