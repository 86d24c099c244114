import * as v from 'valibot';
import { checkedBefore, type JsonObject, read, record, recordClass, textOrNull } from '@/services/readers';

// Every value must be a JSON string or null; the two ids are checked but not kept.
const ids = record({ customerId: textOrNull('n_customer_id'), trainerId: textOrNull('c_trainer_id') });

const fields = record({
  name: textOrNull('c_trainer_name'),
  phone: textOrNull('c_phone'),
  profileImageUrl: textOrNull('c_profile_image_url'),
  /** Base64 of the UTF-8 bytes of an HTML fragment. */
  description: textOrNull('c_trainer_description'),
});

/** One trainer of the school's directory. */
export class Trainer extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): Trainer {
    return read(trainer, json);
  }
}

export const trainer = v.pipe(
  checkedBefore(ids, fields),
  v.transform((f) => new Trainer(f)),
);
