/*
 * Checks how readPushListAnswer turns a raw list answer into two mailboxes. An answer without
 * "success" true or without both list keys gives null, while a malformed entry or list keeps what
 * was read before it and reports the error.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { readPushListAnswer } from './messageRequests';

const entry = (title: string, sender = 'QUJD'): JsonObject => ({
  c_push_title: title,
  c_push_message: `${title} szövege`,
  d_push_datetime: '2025-03-12 10:15',
  c_from_or_to: 'Nagy Péter',
  c_from_customer_id_aes: sender,
});

/**
 * Reduces a mailbox to inbox titles, outbox titles and error message, so one toEqual covers all
 * three. A null mailbox stays null, and without an error the third item is undefined.
 */
const titles = (answer: JsonObject) => {
  const mailbox = readPushListAnswer(answer);
  return mailbox && [mailbox.inbox.map((m) => m.title), mailbox.outbox.map((m) => m.title), mailbox.error?.message];
};

describe('the message list answer', () => {
  // A missing key is refused here, whereas a key that is present but null counts as there and ends
  // up as a format error below.
  test.each<[string, JsonObject]>([
    ['"success" false', { success: false, a_response: [entry('a')], a_outer: [] }],
    ['no outbox', { success: true, a_response: [entry('a')] }],
    ['no inbox', { success: true, a_outer: [entry('a')] }],
    ['"success" missing', { a_response: [], a_outer: [] }],
  ])('with %s leaves both lists empty', (_case, answer) => {
    expect(readPushListAnswer(answer)).toBeNull();
  });

  test('fills the inbox and the outbox in the order received', () => {
    expect(
      titles({ success: true, a_response: [entry('b'), entry('a', '')], a_outer: [entry('c'), entry('d')] }),
    ).toEqual([['b', 'a'], ['c', 'd'], undefined]);
  });

  // The inbox is read first. With 'x' at index 1, 'a' is kept, 'b' is dropped, and the outbox
  // stays empty although its entry 'c' is valid.
  test.each<[string, JsonObject, unknown]>([
    [
      'an inbox entry',
      { success: true, a_response: [entry('a'), 'x', entry('b')], a_outer: [entry('c')] },
      [['a'], [], '"a_response"[1] is not an object'],
    ],
    [
      'an outbox entry',
      { success: true, a_response: [entry('a')], a_outer: [entry('c'), 7] },
      [['a'], ['c'], '"a_outer"[1] is not an object'],
    ],
    [
      'the outbox itself',
      { success: true, a_response: [entry('a')], a_outer: null },
      [['a'], [], '"a_outer" is not an array'],
    ],
  ])('a broken %s ends the reading there', (_case, answer, expected) => {
    expect(titles(answer)).toEqual(expected);
  });
});
