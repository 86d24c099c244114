/*
 * Checks that an inbox or outbox entry reads into display texts, and that whether it can be
 * answered depends on its sender token alone.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { MessageData } from './MessageData';

const entry: JsonObject = {
  c_push_title: 'Óra',
  c_push_message: 'Holnap 8-kor.',
  d_push_datetime: '2025-03-12 10:15',
  c_from_or_to: 'Nagy Péter',
  c_from_customer_id_aes: 'QUJD',
};

describe('MessageData', () => {
  test('reads every text as sent', () => {
    expect(MessageData.fromJson(entry)).toEqual(
      new MessageData({
        title: 'Óra',
        message: 'Holnap 8-kor.',
        date: '2025-03-12 10:15',
        fromOrTo: 'Nagy Péter',
        fromCustomerIdAES: 'QUJD',
      }),
    );
  });

  // Empty, null and missing tokens all become '' when read, which is the one value canReply
  // refuses.
  test.each<[string, JsonObject, boolean]>([
    ['a sender token', entry, true],
    ['an empty sender token', { ...entry, c_from_customer_id_aes: '' }, false],
    ['a null sender token', { ...entry, c_from_customer_id_aes: null }, false],
    ['no sender token', (({ c_from_customer_id_aes: _, ...rest }) => rest)(entry), false],
  ])('an entry with %s can be answered: %s', (_case, json, answerable) => {
    expect(MessageData.fromJson(json).canReply()).toBe(answerable);
  });

  // Expected values are partial: the first row compares just the title and message, the second
  // names all five fields, four of them falling back to ''. The number 42 must arrive as the text
  // '42'.
  test.each<[JsonObject, Partial<MessageData>]>([
    [
      { ...entry, c_push_title: null, c_push_message: 42 },
      { title: '', message: '42' },
    ],
    [{ c_from_or_to: 'Iskola' }, { title: '', message: '', date: '', fromOrTo: 'Iskola', fromCustomerIdAES: '' }],
  ])('missing or null texts read as empty, numbers as their text: %j', (json, expected) => {
    expect(MessageData.fromJson(json)).toMatchObject(expected);
  });
});
