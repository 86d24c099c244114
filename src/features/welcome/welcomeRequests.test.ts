/*
 * Runs `readWelcomeAnswer` on variations of one valid answer and checks how far the reading got.
 * Slides, tiles, the comment switch and `texEnabled` are read in that order, so a break at one
 * step leaves everything after it empty or undefined. A second table covers answers that are
 * turned down as a whole.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject, JsonValue } from '@/services/readers';
import { readWelcomeAnswer } from './welcomeRequests';

/**
 * The id may be any JSON value and also goes into the title, so `tile(8)` is expected back as
 * "Csempe 8".
 */
const tile = (id: JsonValue, extra: JsonObject = {}): JsonObject => ({
  n_app_content_id: id,
  c_app_content_title: `Csempe ${String(id)}`,
  n_app_content_full_image: '0',
  ...extra,
});

/**
 * `changes` replaces whole top-level keys and does not merge into them: passing `a_config: {
 * tex_enabled: null }` also removes `visible_comments`, which is how the missing switch is tested.
 */
const answer = (changes: JsonObject = {}): JsonObject => ({
  success: true,
  a_slider: [{ c_slider_url: 'http://x/1.jpg' }, { c_slider_url: 'http://x/2.jpg' }],
  a_content: [tile('1'), tile('2')],
  a_config: { visible_comments: '1', tex_enabled: true },
  ...changes,
});

/**
 * Reduces a result to what the table compares, and passes null through so that a rejected answer
 * cannot look like an empty one.
 */
const summary = (changes: JsonObject) => {
  const read = readWelcomeAnswer(answer(changes));
  return (
    read && {
      slides: read.sliderUrls.length,
      tiles: read.tiles.map((t) => t.label),
      comments: read.visibleComment,
      tex: read.texEnabled,
      failed: read.error !== undefined,
    }
  );
};

describe('reading the welcome answer', () => {
  // In the switch columns `undefined` means the step was never completed, so the app keeps its old
  // value, while `false` turns the switch off. With `[tile('1'), 'x', tile('3')]` the reading
  // stops at index 1: both slides and one tile remain, and neither switch is reached.
  test.each<[string, JsonObject, ReturnType<typeof summary>]>([
    ['a complete answer', {}, { slides: 2, tiles: ['Csempe 1', 'Csempe 2'], comments: true, tex: true, failed: false }],
    [
      'slides without an address are skipped',
      { a_slider: [{ other: 'x' }, { c_slider_url: 'http://x/3.jpg' }] },
      { slides: 1, tiles: ['Csempe 1', 'Csempe 2'], comments: true, tex: true, failed: false },
    ],
    [
      'a tile without a title is not shown; a numeric id still shows',
      { a_content: [{ n_app_content_id: '7' }, tile(8)] },
      { slides: 2, tiles: ['Csempe 8'], comments: true, tex: true, failed: false },
    ],
    [
      'visible_comments as the number 1 hides comments; tex false',
      { a_config: { visible_comments: 1, tex_enabled: false } },
      { slides: 2, tiles: ['Csempe 1', 'Csempe 2'], comments: false, tex: false, failed: false },
    ],
    [
      'missing or null switches read as off',
      { a_config: { tex_enabled: null } },
      { slides: 2, tiles: ['Csempe 1', 'Csempe 2'], comments: false, tex: false, failed: false },
    ],
    [
      'tex_enabled as text ends the reading; what came before stays',
      { a_config: { visible_comments: '1', tex_enabled: 'true' } },
      { slides: 2, tiles: ['Csempe 1', 'Csempe 2'], comments: true, tex: undefined, failed: true },
    ],
    [
      'a tile that is not an object ends the reading with the tiles before it',
      { a_content: [tile('1'), 'x', tile('3')] },
      { slides: 2, tiles: ['Csempe 1'], comments: undefined, tex: undefined, failed: true },
    ],
    [
      'a slide that is not an object leaves no tiles and no switches',
      { a_slider: [{ c_slider_url: 'http://x/1.jpg' }, 5] },
      { slides: 1, tiles: [], comments: undefined, tex: undefined, failed: true },
    ],
    [
      'a slide address that is not text is an error',
      { a_slider: [{ c_slider_url: 9 }] },
      { slides: 0, tiles: [], comments: undefined, tex: undefined, failed: true },
    ],
    [
      'a_config that is not an object keeps both switches',
      { a_config: [] },
      { slides: 2, tiles: ['Csempe 1', 'Csempe 2'], comments: undefined, tex: undefined, failed: true },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(summary(changes)).toEqual(expected);
  });

  test.each<[string, JsonObject]>([
    ['"success" is the text "true"', { success: 'true' }],
    ['"a_slider" is missing', { a_slider: undefined as unknown as JsonValue }],
    ['"a_config" is missing', { a_config: undefined as unknown as JsonValue }],
  ])('nothing is taken when %s', (_name, changes) => {
    const broken = answer(changes);
    // A key set to `undefined` still counts for `Object.hasOwn`, so it has to be deleted to be
    // really missing. Otherwise an undefined `a_slider` would pass the check for required keys and
    // give a result with `error` set instead of null.
    for (const key of Object.keys(broken)) if (broken[key] === undefined) delete broken[key];
    expect(readWelcomeAnswer(broken)).toBeNull();
  });
});
