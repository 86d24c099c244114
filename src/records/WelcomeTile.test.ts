/*
 * Checks how a welcome tile copes with values of unexpected types. Such a value costs the tile its
 * tap, its top bar title or its picture, and the read itself still succeeds.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject, JsonValue } from '@/services/readers';
import { WelcomeTile } from './WelcomeTile';

const tile = (id: JsonValue, extra: JsonObject = {}) =>
  WelcomeTile.fromJson({ n_app_content_id: id, c_app_content_title: 'Árak', n_app_content_full_image: '0', ...extra });

describe('what a tile opens', () => {
  test.each<[string, JsonValue, number | null]>([
    ['a text holding an integer', '30', 30],
    ['a JSON number', 30, null],
    ['a text that is no integer', '3a', null],
    ['null', null, null],
  ])('an id given as %s', (_name, id, expected) => {
    // opens() returns null without a usable id; the chain folds that into null, so both outcomes
    // fit one expected value.
    expect(tile(id).opens()?.contentId ?? null).toBe(expected);
  });

  test('carries the title for the top bar', () => {
    expect(tile('5').opens()).toEqual({ contentId: 5, title: 'Árak' });
  });

  // One JSON value feeds two fields: 12 becomes the label '12', while title stays null because it
  // takes only texts.
  test('a title that is no text shows in its text form and leaves the top bar without one', () => {
    const read = tile('5', { c_app_content_title: 12 });
    expect(read.label).toBe('12');
    expect(read.opens()).toEqual({ contentId: 5, title: null });
  });
});

describe('its look', () => {
  // The number 1 does not count as the text '1', so the second tile gets no full picture.
  test.each<[JsonObject, boolean, string | null]>([
    [{ n_app_content_full_image: '1', c_app_content_image_url: 'http://x/a.jpg' }, true, 'http://x/a.jpg'],
    [{ n_app_content_full_image: 1 }, false, null],
    [{ c_app_content_image_url: 7 }, false, null],
  ])('%j: full picture %s, picture %s', (extra, fullImage, imageUrl) => {
    expect(tile('1', extra)).toMatchObject({ fullImage, imageUrl });
  });
});
