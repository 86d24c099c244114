/*
 * Checks how one question and a whole question set are read from decoded JSON, with no service
 * involved. Rows of partial JSON are laid over one shared valid question, so a row names just the
 * keys it is about. The question cases cover which answers exist, number and text forms, refusals
 * and copying; the set cases feed the same question through the list reader, where a broken
 * element fails the whole set.
 */
import { describe, expect, test } from 'vitest';
import { AnswerFormatError, type JsonObject } from '@/services/readers';
import { Question } from './Question';
import { Questions } from './Questions';

/**
 * Holds just the keys a question cannot do without. "media", "point" and the last two answers are
 * absent, so a row that adds one of them tests that key alone.
 */
const base: JsonObject = { id: 7, questiontext: 'Mit jelent?', answer_1: 'Állj', answer_2: 'Menj', rightanswer: 1 };

describe('Question', () => {
  test.each<[JsonObject, string[]]>([
    [{ answer_3: null }, ['A', 'B']],
    [{}, ['A', 'B']],
    [{ answer_3: 'Várj' }, ['A', 'B', 'C']],
    [{ answer_3: 'Várj', answer_4: 'Fordulj' }, ['A', 'B', 'C', 'D']],
    // An absent third answer leaves no gap before the fourth.
    [{ answer_4: 'Fordulj' }, ['A', 'B', 'D']],
  ])('with %j the answers are %j', (extra, letters) => {
    expect(
      Question.fromJson({ ...base, ...extra })
        .answers()
        .map((a) => a.letter),
    ).toEqual(letters);
  });

  test('answers carry their number, letter and text', () => {
    // Index 2 holds answer number 4 here: the number and letter come from the field's place among
    // the four, not from its place in the list.
    expect(Question.fromJson({ ...base, answer_4: 'D' }).answers()[2]).toEqual({ number: 4, letter: 'D', text: 'D' });
  });

  test.each<[JsonObject, Partial<Question>]>([
    [{ id: 7 }, { id: 7 }],
    [{ id: '7' }, { id: 7 }],
    [
      { rightanswer: '3', point: '2' },
      { rightanswer: 3, point: 2 },
    ],
    [{ point: null }, { point: null }],
    [{ media: '\n http://x.hu/stop.svg  ' }, { media: 'http://x.hu/stop.svg' }],
    [{ media: null }, { media: null }],
  ])('%j reads as %j', (extra, expected) => {
    expect(Question.fromJson({ ...base, ...extra })).toMatchObject(expected);
  });

  // Spreading an override can change a key but not remove it, so the missing-key row needs this
  // filtered copy.
  const without = (key: string): JsonObject => Object.fromEntries(Object.entries(base).filter(([k]) => k !== key));

  test.each<[JsonObject, string]>([
    [{ ...base, id: 'hét' }, '"id" is not an integer'],
    [{ ...base, id: null }, '"id" is not an integer'],
    [without('rightanswer'), '"rightanswer" is not an integer'],
    [{ ...base, point: 'sok' }, '"point" is not an integer'],
  ])('%j is refused: %s', (json, message) => {
    expect(() => Question.fromJson(json)).toThrow(new AnswerFormatError(message));
  });

  test('a copy is a question of its own with every field kept', () => {
    const original = Question.fromJson({ ...base, media: 'http://x.hu/k.svg', answer_3: 'c', point: 3 });
    const copy = original.copy();
    expect(copy).not.toBe(original);
    expect(copy).toEqual(original);
  });
});

describe('Questions', () => {
  test('count and timer read from either form; the list keeps the service order', () => {
    const set = Questions.fromJson({ count: 2, timer: '120', questions: [{ ...base, id: 9 }, base] });
    expect([set.count, set.timer, set.questions.map((q) => q?.id)]).toEqual([2, 120, [9, 7]]);
  });

  // The rows break the count, the timer and one list element in turn. The last shows that a
  // question with only an id throws out of the whole read instead of being skipped.
  test.each<JsonObject>([{ count: 'x', timer: 1 }, { count: 1 }, { count: 1, timer: 1, questions: [{ id: 1 }] }])(
    '%j makes the set unusable',
    (json) => {
      expect(() => Questions.fromJson(json)).toThrow(AnswerFormatError);
    },
  );

  test('a missing or non-array list gives a set without questions', () => {
    expect(Questions.fromJson({ count: 0, timer: 60, questions: 'none' }).questions).toEqual([]);
  });
});
