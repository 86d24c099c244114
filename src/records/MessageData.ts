import { type JsonObject, optionalText } from '@/services/readers';
import type { Fields } from './Fields';

/** Reads a text of an entry; a missing key or null is the empty text, never the word "null" on screen. */
function text(json: JsonObject, key: string): string {
  return optionalText(json, key) ?? '';
}

/** One message of the inbox or the outbox. */
export class MessageData {
  readonly title: string;
  readonly message: string;
  /** The send time, as the service formats it. */
  readonly date: string;
  /** The sender (inbox) or the addressee (outbox), as display text. */
  readonly fromOrTo: string;
  /** The service's opaque token of the sender, only ever sent back to address a reply; "" cannot be answered. */
  readonly fromCustomerIdAES: string;

  constructor(fields: Fields<MessageData>) {
    this.title = fields.title;
    this.message = fields.message;
    this.date = fields.date;
    this.fromOrTo = fields.fromOrTo;
    this.fromCustomerIdAES = fields.fromCustomerIdAES;
  }

  static fromJson(json: JsonObject): MessageData {
    return new MessageData({
      title: text(json, 'c_push_title'),
      message: text(json, 'c_push_message'),
      date: text(json, 'd_push_datetime'),
      fromOrTo: text(json, 'c_from_or_to'),
      // Without a sender token there is nobody to address: such an entry cannot be answered.
      fromCustomerIdAES: text(json, 'c_from_customer_id_aes'),
    });
  }

  canReply(): boolean {
    return this.fromCustomerIdAES !== '';
  }
}
