/*
 * Pins down what each field reader makes of a JSON value: the value it returns, or the
 * AnswerFormatError that names the key. Most cases go through one, which wraps a single field in a
 * record, reads it and hands back the result. The exception to throwing is recordList, which
 * returns the records read so far with the error beside them. Bounds are tested on both sides, for
 * integers at 2^53 and for nesting at 100 levels.
 */
import * as v from 'valibot';
import { describe, expect, test } from 'vitest';
import {
  AnswerFormatError,
  type Field,
  field,
  idAsText,
  idString,
  idText,
  intFromText,
  type JsonObject,
  type JsonValue,
  jsonObject,
  objectList,
  objectListOrEmpty,
  optionalInt,
  optionalText,
  optionalTrimmedText,
  read,
  record,
  recordList,
  text,
  textForm,
  textOrNull,
} from './readers';

/** Reads one field of an answer. */
const one = <T>(piece: Field<T>, json: JsonObject): T => read(record({ v: piece }), json).v;

describe('textForm', () => {
  // A null and a missing key both give the text "null", not a null value; optionalText is the
  // reader that tells them from a text.
  test.each<[JsonObject, string]>([
    [{ v: 'alma' }, 'alma'],
    [{ v: 7 }, '7'],
    [{ v: true }, 'true'],
    [{ v: null }, 'null'],
    [{}, 'null'],
  ])('%j reads as %s', (json, expected) => {
    expect(one(textForm('v'), json)).toBe(expected);
  });
});

describe('integer readers', () => {
  // Null, the empty text and a missing key all mean no number, and none of them turns into 0.
  test.each<[JsonObject, number | null]>([
    [{ v: 7 }, 7],
    [{ v: '7' }, 7],
    [{ v: '-3' }, -3],
    [{ v: null }, null],
    [{ v: '' }, null],
    [{}, null],
  ])('optionalInt %j gives %s', (json, expected) => {
    expect(one(optionalInt('v'), json)).toBe(expected);
  });

  // The strict reader has no value for absence, so a missing key fails like a wrong one. A boolean
  // is not taken as 0 or 1, and "7.5" is refused, not rounded.
  test.each<JsonObject>([{ v: 'x' }, { v: '7.5' }, { v: true }, {}])('intFromText %j names the key', (json) => {
    expect(() => one(intFromText('v'), json)).toThrow(new AnswerFormatError('"v" is not an integer'));
  });

  // 9007199254740991 is 2^53 - 1, the last value accepted. The id readers return it as text, with
  // its digits unchanged.
  test('the largest exact integers still read', () => {
    expect(one(intFromText('v'), { v: '9007199254740991' })).toBe(Number.MAX_SAFE_INTEGER);
    expect(one(intFromText('v'), { v: -9_007_199_254_740_991 })).toBe(-Number.MAX_SAFE_INTEGER);
    expect(one(idAsText('v'), { v: 9_007_199_254_740_991 })).toBe('9007199254740991');
    expect(one(idString('v'), { v: '9007199254740991' })).toBe('9007199254740991');
  });

  test('an id must be a JSON string holding an integer', () => {
    // The text "12" comes out as the number 12, while the JSON number 12 is refused: here the type
    // in the JSON matters as well as the value.
    expect(one(idText('id'), { id: '12' })).toBe(12);
    expect(() => one(idText('id'), { id: 12 })).toThrow('"id" is not a text holding an integer');
    expect(() => one(idText('id'), { id: 'x' })).toThrow(AnswerFormatError);
  });

  // A service may send the same id as a number or as a text; both give "501", so ids can be
  // compared as texts.
  test('an id kept as text reads a number or a text the same, and takes a text that is no number', () => {
    expect([
      one(idAsText('v'), { v: 501 }),
      one(idAsText('v'), { v: '501' }),
      one(idAsText('v'), { v: 'R-1' }),
    ]).toEqual(['501', '501', 'R-1']);
  });
});

// JSON.parse has already rounded 9007199254740993 to 9007199254740992 when a reader sees it: as a number, any
// integer that is not safe is refused; as text, any digits beyond Number.MAX_SAFE_INTEGER.
describe('an id or an integer beyond 2^53 is refused', () => {
  // The first two entries are the same number once parsed. The texts still hold their own digits,
  // so they check that a reader refuses them and does not round 9007199254740993 to its neighbour.
  const BEYOND: JsonValue[] = [
    JSON.parse('9007199254740993') as number,
    9_007_199_254_740_992,
    -9_007_199_254_740_992,
    1e30,
    '9007199254740993',
    '-9007199254740993',
    '123456789012345678901234567890',
  ];
  // The last function picks the values a reader is tried with. The two readers limited to texts
  // skip the numbers: idText turns down even a 12, so its refusal of a big number would say
  // nothing about the bound.
  const pieces: [string, (key: string) => Field<unknown>, (value: JsonValue) => boolean][] = [
    ['intFromText', intFromText, () => true],
    ['optionalInt', optionalInt, () => true],
    ['idText', idText, (value) => typeof value === 'string'],
    ['idAsText', idAsText, () => true],
    ['idString', idString, (value) => typeof value === 'string'],
  ];
  // Pairs each reader with its values: three readers with all seven and two with the three texts,
  // 27 cases in all.
  test.each(
    pieces.flatMap(([name, piece, applies]) => BEYOND.filter(applies).map((value) => [name, value, piece] as const)),
  )('%s refuses %j', (_name, value, piece) => {
    expect(() => one(piece('n_reservation_id'), { n_reservation_id: value })).toThrow(AnswerFormatError);
  });

  test('the error names the key', () => {
    expect(() => one(idAsText('n_reservation_id'), JSON.parse('{"n_reservation_id": 9007199254740993}'))).toThrow(
      new AnswerFormatError('"n_reservation_id" is not an exact id'),
    );
  });
});

describe('text readers', () => {
  // The number 5 becomes "5", but null and a missing key stay null, unlike in textForm.
  test('optionalText keeps the text form of any present value', () => {
    expect([one(optionalText('v'), { v: 5 }), one(optionalText('v'), { v: null }), one(optionalText('v'), {})]).toEqual(
      ['5', null, null],
    );
  });

  test('textOrNull refuses other JSON types', () => {
    expect(one(textOrNull('v'), { v: 'a' })).toBe('a');
    expect(one(textOrNull('v'), {})).toBeNull();
    expect(() => one(textOrNull('v'), { v: 1 })).toThrow('"v" is not a text');
  });

  // The blank check comes after trimming, so a text of white space alone counts as no text.
  test.each<[JsonObject, string | null]>([
    [{ v: '  http://a.hu/k.svg\n' }, 'http://a.hu/k.svg'],
    [{ v: '\t \n' }, null],
    [{ v: null }, null],
    [{}, null],
  ])('optionalTrimmedText %j gives %j', (json, expected) => {
    expect(one(optionalTrimmedText('v'), json)).toBe(expected);
  });

  // Anything but an array counts as an empty list, so a wrong type here raises no error.
  test.each<[JsonObject, number]>([
    [{ list: [{}, {}] }, 2],
    [{ list: 'x' }, 0],
    [{ list: null }, 0],
    [{}, 0],
  ])('objectListOrEmpty %j gives %i elements', (json, length) => {
    expect(one(objectListOrEmpty('list', jsonObject), json)).toHaveLength(length);
  });

  test.each<JsonObject>([{ v: 1 }, { v: null }, { v: true }, {}])('text refuses %j', (json) => {
    expect(() => one(text('v'), json)).toThrow(new AnswerFormatError('"v" is not a text'));
  });

  test('text keeps a text as it is, the empty one too', () => {
    expect([one(text('v'), { v: ' a ' }), one(text('v'), { v: '' })]).toEqual([' a ', '']);
  });

  // Positions count from 0, so [1] is the second element. The lenient list forgives a value that
  // is not an array but not a bad element inside one; objectList forgives neither.
  test('an array element that is not an object names its position', () => {
    expect(() => one(objectListOrEmpty('list', jsonObject), { list: [{}, 3] })).toThrow('"list"[1] is not an object');
    expect(() => one(objectList('list', jsonObject), { list: [{}, 'x'] })).toThrow('"list"[1] is not an object');
    expect(() => one(objectList('list', jsonObject), { list: 'x' })).toThrow('"list" is not an array');
  });

  test('fields are read in the order listed, and the first broken one is named', () => {
    // In the first read both fields are broken, and the error names "a" because it is listed
    // first. Reordering the fields of a record therefore changes which error is reported.
    const both = record({ a: intFromText('a'), b: text('b') });
    expect(() => read(both, { a: 'x', b: 1 })).toThrow(new AnswerFormatError('"a" is not an integer'));
    expect(read(both, { a: '1', b: 'x' })).toEqual({ a: 1, b: 'x' });
  });
});

describe('recordList', () => {
  const names = record({ name: text('name') });
  const list = (element: v.GenericSchema<unknown, unknown> = names) => record({ v: recordList('list', element) });

  // Reading stops at the first bad element: in the third row "c" is valid but comes after the
  // broken one, so only "a" is returned. A list that is missing or not an array gives no records
  // and an error, which sets it apart from an empty list.
  test.each<[JsonObject, { name: string }[], string | null]>([
    [{ list: [{ name: 'a' }, { name: 'b' }] }, [{ name: 'a' }, { name: 'b' }], null],
    [{ list: [] }, [], null],
    [{ list: [{ name: 'a' }, { name: 3 }, { name: 'c' }] }, [{ name: 'a' }], '"name" is not a text'],
    [{ list: [{ name: 'a' }, 'x'] }, [{ name: 'a' }], '"list"[1] is not an object'],
    [{ list: { name: 'a' } }, [], '"list" is not an array'],
    [{}, [], '"list" is not an array'],
  ])('%j reads %j, stopping with %s', (json, records, error) => {
    // The read itself does not throw; the caller has to look at the error to know whether the list
    // is whole.
    const { v: got } = read(list(), json);
    expect([got.records, got.error?.message ?? null]).toEqual([records, error]);
  });

  test('an element nested thousands of levels deep stops the list with the format error, keeping what came before', () => {
    // 5000 arrays inside each other, far over the limit. The failure has to be an
    // AnswerFormatError like any other broken field, or the list would throw and lose "a".
    const deep = JSON.parse(`${'['.repeat(5000)}1${']'.repeat(5000)}`) as JsonValue;
    const { v: got } = read(list(record({ name: textForm('name') })), {
      list: [{ name: 'a' }, { name: deep }, { name: 'c' }],
    });
    expect([got.records, got.error?.message]).toEqual([[{ name: 'a' }], '"name" is nested too deeply']);
  });

  // Both values are exactly at the limit: 100 nested arrays, and 99 objects around an innermost
  // empty one.
  test.each<[string, JsonValue]>([
    ['an array', JSON.parse(`${'['.repeat(100)}${']'.repeat(100)}`) as JsonValue],
    ['an object', JSON.parse(`${'{"a":'.repeat(99)}{}${'}'.repeat(99)}`) as JsonValue],
  ])('%s 100 levels deep still has its text form', (_kind, value) => {
    expect(one(textForm('v'), { v: value })).toBe(JSON.stringify(value));
    // One more array around the value makes 101 levels, the first depth refused.
    expect(() => one(textForm('v'), { v: [value] })).toThrow(new AnswerFormatError('"v" is nested too deeply'));
  });

  // Looking up "constructor" or "toString" on an empty object finds what it inherits from
  // Object.prototype. The readers must treat such keys as missing, so the results are those of an
  // absent key: an error, an empty list and "null".
  test('keys every object inherits are not read from an answer that lacks them', () => {
    expect(() => one(field('__proto__', jsonObject), {})).toThrow(AnswerFormatError);
    expect(one(objectListOrEmpty('constructor', jsonObject), {})).toEqual([]);
    expect(one(textForm('toString'), {})).toBe('null');
  });

  test('an error that is not a reading rule is not swallowed', () => {
    // An element reader that fails with a TypeError, which is a fault in the code and not in the
    // answer. recordList must let it through; kept beside the records, it would look like a broken
    // list from the service.
    const buggy = v.pipe(
      v.unknown(),
      v.transform(() => {
        throw new TypeError('bug');
      }),
    );
    expect(() => read(list(buggy), { list: [{}] })).toThrow(TypeError);
  });
});
