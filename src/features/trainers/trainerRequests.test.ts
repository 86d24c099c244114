/*
 * Passes hand-made answers straight to `readTrainerAnswer`, without a request, and separates its
 * two outcomes for bad input. An unreadable element ends the list there and sets `error`, while an
 * answer that is unusable as a whole gives null.
 */
import { describe, expect, test } from 'vitest';
import type { JsonObject, JsonValue } from '@/services/readers';
import { readTrainerAnswer } from './trainerRequests';

/**
 * `extra` is spread last, so a case can replace one valid field and keep the others readable.
 */
const trainer = (name: string, extra: JsonObject = {}): JsonObject => ({
  n_customer_id: '21',
  c_trainer_id: '21',
  c_trainer_name: name,
  c_phone: '+36 20 222 0021',
  c_profile_image_url: '',
  c_trainer_description: null,
  ...extra,
});

describe('reading the trainer list', () => {
  test.each<[string, JsonValue[], string[], boolean]>([
    ['every trainer in order', [trainer('Nagy Péter'), trainer('Kiss Éva')], ['Nagy Péter', 'Kiss Éva'], false],
    ['an empty list', [], [], false],
    [
      'a numeric id stops at that trainer',
      [trainer('A'), trainer('B', { n_customer_id: 22 }), trainer('C')],
      ['A'],
      true,
    ],
    ['a boolean phone stops at that trainer', [trainer('A', { c_phone: true })], [], true],
    ['an element that is no object', [trainer('A'), 'B'], ['A'], true],
  ])('%s', (_name, list, names, failed) => {
    const read = readTrainerAnswer({ success: true, a_trainer_list: list });
    expect(read?.trainers.map((t) => t.name)).toEqual(names);
    // A null `read` would pass here when `failed` is true, since `undefined !== null`; the names
    // check above rules it out.
    expect(read?.error !== null).toBe(failed);
  });

  test.each<[string, JsonObject]>([
    ['"success" is not true', { success: 1, a_trainer_list: [trainer('A')] }],
    ['the list is missing', { success: true }],
  ])('nothing is read when %s', (_name, answer) => {
    expect(readTrainerAnswer(answer)).toBeNull();
  });
});
