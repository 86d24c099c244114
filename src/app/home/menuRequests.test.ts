/*
 * Checks how one level of menu entries is read from a service answer. Each test builds raw
 * elements with entry(), passes them to readMenuAnswer with a parent id, and compares the
 * resulting items by a few fields. Three outcomes are kept apart: an element lacking a key is
 * skipped, a malformed one throws, and an unusable answer gives null.
 */
import { describe, expect, test } from 'vitest';
import { AnswerFormatError, type JsonObject } from '@/services/readers';
import { readMenuAnswer } from './menuRequests';

const entry = (id: string, extra: JsonObject = {}): JsonObject => ({
  n_app_content_id: id,
  c_app_content_title: `Oldal ${id}`,
  used: '0',
  root: '20',
  image_url: null,
  ...extra,
});

describe('reading a menu level', () => {
  test('keeps the answer order and skips elements lacking a required key', () => {
    // Destructuring removes the key altogether, since the reader tests for the key's presence, not
    // its value.
    const { root: _root, ...noRoot } = entry('3');
    const { c_app_content_title: _title, ...noTitle } = entry('4');
    const items = readMenuAnswer(
      { success: true, a_menu: [entry('1', { used: '1', image_url: 'http://x/i.png' }), noRoot, noTitle, entry('2')] },
      0,
    );
    expect(items?.map((i) => [i.id, i.title, i.used, i.isBack, i.imageUrl])).toEqual([
      [1, 'Oldal 1', 1, false, 'http://x/i.png'],
      [2, 'Oldal 2', 0, false, null],
    ]);
  });

  // Each element read overwrites the root, so after 7 and then 9 the back entry carries 9.
  test('below the top level the back entry comes first and leads to the last root read', () => {
    const items = readMenuAnswer(
      { success: true, a_menu: [entry('21', { root: '7' }), entry('22', { root: '9' })] },
      21,
    );
    expect(items?.map((i) => [i.id, i.title, i.used, i.isBack])).toEqual([
      [9, 'Visszalépés', 1, true],
      [21, 'Oldal 21', 0, false],
      [22, 'Oldal 22', 0, false],
    ]);
  });

  // With no element to read, the root keeps its starting 0, which becomes the back entry's id.
  test('an empty sub-menu still offers the way back to the top', () => {
    expect(readMenuAnswer({ success: true, a_menu: [] }, 40)?.map((i) => [i.id, i.isBack])).toEqual([[0, true]]);
  });

  // The broken element follows a good one, so the throw also shows that entries already read are
  // not returned.
  test.each([
    ['a numeric id', { n_app_content_id: 5 }],
    ['a numeric "used"', { used: 1 }],
    ['a "root" that is no integer', { root: 'x' }],
    ['a numeric title', { c_app_content_title: 12 }],
  ])('%s drops the whole answer', (_name, broken) => {
    expect(() => readMenuAnswer({ success: true, a_menu: [entry('1'), entry('2', broken)] }, 0)).toThrow(
      AnswerFormatError,
    );
  });

  // The success flag is compared strictly, so the text 'true' does not count.
  test.each([
    ['"success" is not true', { success: 'true', a_menu: [entry('1')] }],
    ['"a_menu" is missing', { success: true }],
  ])('nothing is read when %s', (_name, answer) => {
    expect(readMenuAnswer(answer as JsonObject, 0)).toBeNull();
  });
});
