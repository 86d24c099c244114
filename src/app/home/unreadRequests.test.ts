/*
 * Checks that an unread count is accepted as a number or as decimal text, and that an unsuccessful
 * answer gives null even when it carries a count.
 */
import { expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { readUnreadAnswer } from './unreadRequests';

test.each<[string, JsonObject, number | null]>([
  ['a count as a number', { success: true, n_unread_message: 3 }, 3],
  ['a count as decimal text', { success: true, n_unread_message: '12' }, 12],
  ['no success', { success: false, n_unread_message: 3 }, null],
])('%s', (_name, answer, expected) => {
  expect(readUnreadAnswer(answer)).toBe(expected);
});

// A missing count and a non-numeric one end in the same error, unlike an unsuccessful answer,
// which gives null.
test.each<JsonObject>([{ success: true }, { success: true, n_unread_message: 'sok' }])(
  '%j is a broken answer',
  (answer) => {
    expect(() => readUnreadAnswer(answer)).toThrow('"n_unread_message" is not an integer');
  },
);
