import type * as v from 'valibot';
import { type JsonObject, objectListOrEmpty, read, record, recordClass } from '@/services/readers';
import { certificate } from './Certificate';

// A missing "certificates" key, or one that is not an array, gives an empty list.
const fields = record({ certificates: objectListOrEmpty('certificates', certificate) });

/** The list of categories as it travels in the login answer and in the stored preferences. */
export class Certificates extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): Certificates {
    return new Certificates(read(fields, json));
  }

  toJson(): JsonObject {
    return { certificates: this.certificates.map((c) => c.toJson()) };
  }
}
