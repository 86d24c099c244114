import { type JsonObject, readObjectArray } from '@/services/readers';
import { Certificate } from './Certificate';

/** The list of categories as it travels in the login answer and in the stored preferences. */
export class Certificates {
  constructor(readonly certificates: Certificate[]) {}

  /** A missing "certificates" key, or one that is not an array, gives an empty list. */
  static fromJson(json: JsonObject): Certificates {
    if (!Array.isArray(json.certificates)) return new Certificates([]);
    return new Certificates(readObjectArray(json, 'certificates').map((element) => Certificate.fromJson(element)));
  }

  toJson(): JsonObject {
    return { certificates: this.certificates.map((c) => c.toJson()) };
  }
}
