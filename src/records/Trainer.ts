import { type JsonObject, stringOrNull } from '@/services/readers';

/** One trainer of the school's directory. */
export class Trainer {
  constructor(
    readonly name: string | null,
    readonly phone: string | null,
    readonly profileImageUrl: string | null,
    /** Base64 of the UTF-8 bytes of an HTML fragment. */
    readonly description: string | null,
  ) {}

  /** Every value must be a JSON string or null; the two ids are checked but not kept. */
  static fromJson(json: JsonObject): Trainer {
    stringOrNull(json, 'n_customer_id');
    stringOrNull(json, 'c_trainer_id');
    return new Trainer(
      stringOrNull(json, 'c_trainer_name'),
      stringOrNull(json, 'c_phone'),
      stringOrNull(json, 'c_profile_image_url'),
      stringOrNull(json, 'c_trainer_description'),
    );
  }
}
