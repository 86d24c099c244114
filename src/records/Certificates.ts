import { type JsonObject, readObjectArray } from '@/services/readers';
import { Certificate } from './Certificate';
import type { Fields } from './Fields';

/** The list of categories as it travels in the login answer and in the stored preferences. */
export class Certificates {
  readonly certificates: Certificate[];

  constructor(fields: Fields<Certificates>) {
    this.certificates = fields.certificates;
  }

  /** A missing "certificates" key, or one that is not an array, gives an empty list. */
  static fromJson(json: JsonObject): Certificates {
    if (!Array.isArray(json.certificates)) return new Certificates({ certificates: [] });
    return new Certificates({
      certificates: readObjectArray(json, 'certificates').map((element) => Certificate.fromJson(element)),
    });
  }

  toJson(): JsonObject {
    return { certificates: this.certificates.map((c) => c.toJson()) };
  }
}
