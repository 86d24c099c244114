import * as v from 'valibot';
import {
  field,
  intFromText,
  type JsonObject,
  optionalIdAsText,
  read,
  record,
  recordClass,
  textForm,
} from '@/services/readers';

const fields = record({
  certificateId: intFromText('n_certificate_id'),
  certificateName: textForm('c_certificate_name'),
  certificateInfo: textForm('c_certificate_info'),
  // Only the boolean true or the text "true" mean yes; "1" does not.
  isMotorcycle: field(
    'is_motorcycle',
    v.pipe(
      textForm('is_motorcycle').value,
      v.transform((t) => t === 'true'),
    ),
  ),
  trainerId: optionalIdAsText('c_trainer_id'),
});

/** A licence category the user studies for ("kategória"), with the trainer assigned to it. */
export class Certificate extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): Certificate {
    return read(certificate, json);
  }

  toJson(): JsonObject {
    return {
      n_certificate_id: String(this.certificateId),
      c_certificate_name: this.certificateName,
      c_certificate_info: this.certificateInfo,
      is_motorcycle: this.isMotorcycle ? 'true' : 'false',
      c_trainer_id: this.trainerId,
    };
  }
}

export const certificate = v.pipe(
  fields,
  v.transform((f) => new Certificate(f)),
);

/** The "certificate" body field of the requests that depend on the selected category: its id, "" for none. */
export function certificateField(certificate: Certificate | null): string {
  return certificate ? String(certificate.certificateId) : '';
}
