import { AnswerFormatError, isJsonObject, type JsonObject } from '@/services/readers';
import { Certificate } from './Certificate';

/** The list of categories as it travels in the login answer and in the stored preferences. */
export class Certificates {
  constructor(readonly certificates: Certificate[]) {}

  /** A missing "certificates" key, or one that is not an array, gives an empty list. */
  static fromJson(json: JsonObject): Certificates {
    const list = json.certificates;
    if (!Array.isArray(list)) return new Certificates([]);
    return new Certificates(
      list.map((element, index) => {
        if (!isJsonObject(element)) throw new AnswerFormatError(`"certificates"[${index}] is not an object`);
        return Certificate.fromJson(element);
      }),
    );
  }

  toJson(): JsonObject {
    return { certificates: this.certificates.map((c) => c.toJson()) };
  }
}
