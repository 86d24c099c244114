/*
 * Checks that Base64 descriptions come back as their UTF-8 text, and that a failure in either
 * decoding step gives a fallback value instead of an exception.
 */
import { expect, test } from 'vitest';
import { decodeDescription } from './decodeDescription';

const base64Of = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// 0xc3 opens a two-byte UTF-8 sequence that 0x28 cannot continue, so the fatal decoder throws.
test.each<[string, string | null, string]>([
  [
    'Hungarian accents survive the round trip',
    base64Of('<p>Árvíztűrő tükörfúrógép</p>'),
    '<p>Árvíztűrő tükörfúrógép</p>',
  ],
  ['line breaks inside the Base64 are ignored', base64Of('őrült író').replace(/(.{4})/, '$1\n'), 'őrült író'],
  ['text that is not Base64', 'nem base64!', ''],
  ['Base64 of bytes that are not UTF-8', Buffer.from([0xc3, 0x28, 0xff]).toString('base64'), ''],
  ['an empty description', '', ''],
  ['no description', null, ''],
])('%s', (_name, input, expected) => {
  expect(decodeDescription(input)).toBe(expected);
});
