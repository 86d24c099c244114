import { type JsonObject, stringOrNull } from '@/services/readers';
import type { Fields } from './Fields';

/** One trainer of the school's directory. */
export class Trainer {
  readonly name: string | null;
  readonly phone: string | null;
  readonly profileImageUrl: string | null;
  /** Base64 of the UTF-8 bytes of an HTML fragment. */
  readonly description: string | null;

  constructor(fields: Fields<Trainer>) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.profileImageUrl = fields.profileImageUrl;
    this.description = fields.description;
  }

  /** Every value must be a JSON string or null; the two ids are checked but not kept. */
  static fromJson(json: JsonObject): Trainer {
    stringOrNull(json, 'n_customer_id');
    stringOrNull(json, 'c_trainer_id');
    return new Trainer({
      name: stringOrNull(json, 'c_trainer_name'),
      phone: stringOrNull(json, 'c_phone'),
      profileImageUrl: stringOrNull(json, 'c_profile_image_url'),
      description: stringOrNull(json, 'c_trainer_description'),
    });
  }
}
