/*
 * Checks which answers yield HTML for the content page and which count as none.
 */
import { expect, test } from 'vitest';
import type { JsonObject } from '@/services/readers';
import { readContentAnswer } from './contentRequests';

// An empty text is still a usable page, unlike null, and "success" must be the boolean true.
test.each<[string, JsonObject, string | null]>([
  ['a page', { success: true, c_content: '<p>Árak</p>' }, '<p>Árak</p>'],
  ['an empty page', { success: true, c_content: '' }, ''],
  ['"success" as text', { success: 'true', c_content: '<p>x</p>' }, null],
  ['no content', { success: true }, null],
  ['a content that is no text', { success: true, c_content: 5 }, null],
])('%s', (_name, answer, expected) => {
  expect(readContentAnswer(answer)).toBe(expected);
});
