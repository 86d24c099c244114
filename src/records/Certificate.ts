import { type JsonObject, optionalText, readInt, textForm } from '@/services/readers';

/** A licence category the user studies for ("kategória"), with the trainer assigned to it. */
export class Certificate {
  constructor(
    readonly certificateId: number,
    readonly certificateName: string,
    readonly certificateInfo: string,
    readonly isMotorcycle: boolean,
    readonly trainerId: string | null,
  ) {}

  static fromJson(json: JsonObject): Certificate {
    return new Certificate(
      readInt(json, 'n_certificate_id'),
      textForm(json, 'c_certificate_name'),
      textForm(json, 'c_certificate_info'),
      // Only the boolean true or the text "true" mean yes; "1" does not.
      textForm(json, 'is_motorcycle') === 'true',
      optionalText(json, 'c_trainer_id'),
    );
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
