import * as v from 'valibot';
import { field, type JsonObject, optionalText, read, record, recordClass } from '@/services/readers';

// A missing key or null is the empty text, never the word "null" on screen.
const textOrEmpty = (key: string) =>
  field(
    key,
    v.pipe(
      optionalText(key).value,
      v.transform((t) => t ?? ''),
    ),
  );

const fields = record({
  title: textOrEmpty('c_push_title'),
  message: textOrEmpty('c_push_message'),
  /** The send time, as the service formats it. */
  date: textOrEmpty('d_push_datetime'),
  /** The sender (inbox) or the addressee (outbox), as display text. */
  fromOrTo: textOrEmpty('c_from_or_to'),
  /** The service's opaque token of the sender, only ever sent back to address a reply; "" cannot be answered. */
  fromCustomerIdAES: textOrEmpty('c_from_customer_id_aes'),
});

/** One message of the inbox or the outbox. */
export class MessageData extends recordClass<v.InferOutput<typeof fields>>() {
  static fromJson(json: JsonObject): MessageData {
    return read(messageData, json);
  }

  canReply(): boolean {
    return this.fromCustomerIdAES !== '';
  }
}

export const messageData = v.pipe(
  fields,
  v.transform((f) => new MessageData(f)),
);
