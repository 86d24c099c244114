import { type JsonObject, optionalText, readInt, textForm } from '@/services/readers';
import type { Fields } from './Fields';

/** A licence category the user studies for ("kategória"), with the trainer assigned to it. */
export class Certificate {
  readonly certificateId: number;
  readonly certificateName: string;
  readonly certificateInfo: string;
  readonly isMotorcycle: boolean;
  readonly trainerId: string | null;

  constructor(fields: Fields<Certificate>) {
    this.certificateId = fields.certificateId;
    this.certificateName = fields.certificateName;
    this.certificateInfo = fields.certificateInfo;
    this.isMotorcycle = fields.isMotorcycle;
    this.trainerId = fields.trainerId;
  }

  static fromJson(json: JsonObject): Certificate {
    return new Certificate({
      certificateId: readInt(json, 'n_certificate_id'),
      certificateName: textForm(json, 'c_certificate_name'),
      certificateInfo: textForm(json, 'c_certificate_info'),
      // Only the boolean true or the text "true" mean yes; "1" does not.
      isMotorcycle: textForm(json, 'is_motorcycle') === 'true',
      trainerId: optionalText(json, 'c_trainer_id'),
    });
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

/** The "certificate" body field of the requests that depend on the selected category: its id, "" for none. */
export function certificateField(certificate: Certificate | null): string {
  return certificate ? String(certificate.certificateId) : '';
}
