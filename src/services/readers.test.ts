/*
 * Pins down how the readers treat JSON values that are present, absent, of the wrong type or out
 * of range. Small literal objects go in, and either the value or the AnswerFormatError comes out.
 * The message is checked where it matters, since it names the key that broke. The later tests
 * cover readRecordList, which turns such an error into a partial result, and the limits on nesting
 * and inherited keys.
 */
import { describe, expect, test } from 'vitest';
import {
  AnswerFormatError,
  type JsonObject,
  type JsonValue,
  objectArrayOrEmpty,
  optionalInt,
  optionalText,
  optionalTrimmedText,
  readIdText,
  readInt,
  readObject,
  readObjectArray,
  readRecordList,
  readString,
  stringOrNull,
  textForm,
} from './readers';

describe('textForm', () => {
  test.each<[JsonObject, string]>([
    [{ v: 'alma' }, 'alma'],
    [{ v: 7 }, '7'],
    [{ v: true }, 'true'],
    [{ v: null }, 'null'],
    [{}, 'null'],
  ])('%j reads as %s', (json, text) => {
    // A missing key and an explicit null both give the text "null", so a caller cannot tell them
    // apart from this result.
    expect(textForm(json, 'v')).toBe(text);
  });
});

describe('integer readers', () => {
  test.each<[JsonObject, number | null]>([
    [{ v: 7 }, 7],
    [{ v: '7' }, 7],
    [{ v: '-3' }, -3],
    [{ v: null }, null],
    [{ v: '' }, null],
    [{}, null],
  ])('optionalInt %j gives %s', (json, expected) => {
    // Null, an empty text and a missing key return before readInt is called; readInt itself would
    // throw on all three.
    expect(optionalInt(json, 'v')).toBe(expected);
  });

  test.each<JsonObject>([{ v: 'x' }, { v: '7.5' }, { v: true }, {}])('readInt %j names the key', (json) => {
    // Given an error object, toThrow compares the message. true and the missing key fail because
    // their text forms, "true" and "null", are not digits.
    expect(() => readInt(json, 'v')).toThrow(new AnswerFormatError('"v" is not an integer'));
  });

  // 2^53 + 1 has no exact number: it would read as 2^53, another id.
  test.each<JsonObject>([
    { v: 9_007_199_254_740_992 },
    { v: '9007199254740993' },
    { v: '-9007199254740993' },
    { v: '123456789012345678901234567890' },
  ])('an integer beyond 2^53 %j is refused', (json) => {
    // The digits pass the pattern, and the safe-integer check then refuses the value:
    // "9007199254740993" parses to 9007199254740992, which is past the largest safe integer.
    expect(() => readInt(json, 'v')).toThrow(new AnswerFormatError('"v" is not an integer'));
    expect(() => optionalInt(json, 'v')).toThrow(AnswerFormatError);
    // readIdText refuses a JSON number for its type alone, so only the text cases show that it
    // checks the range too.
    if (typeof json.v === 'string') expect(() => readIdText(json, 'v')).toThrow(AnswerFormatError);
  });

  test('the largest exact integers still read', () => {
    expect(readInt({ v: '9007199254740991' }, 'v')).toBe(Number.MAX_SAFE_INTEGER);
    expect(readInt({ v: -9_007_199_254_740_991 }, 'v')).toBe(-Number.MAX_SAFE_INTEGER);
  });

  test('an id must be a JSON string holding an integer', () => {
    expect(readIdText({ id: '12' }, 'id')).toBe(12);
    // The same 12 that reads as a text is refused as a number, unlike in readInt, which takes
    // both.
    expect(() => readIdText({ id: 12 }, 'id')).toThrow('"id" is not a text holding an integer');
    expect(() => readIdText({ id: 'x' }, 'id')).toThrow(AnswerFormatError);
  });
});

describe('text readers', () => {
  test('optionalText keeps the text form of any present value', () => {
    expect(optionalText({ v: 5 }, 'v')).toBe('5');
    expect(optionalText({ v: null }, 'v')).toBeNull();
    expect(optionalText({}, 'v')).toBeNull();
  });

  test('stringOrNull refuses other JSON types', () => {
    expect(stringOrNull({ v: 'a' }, 'v')).toBe('a');
    expect(stringOrNull({}, 'v')).toBeNull();
    expect(() => stringOrNull({ v: 1 }, 'v')).toThrow('"v" is not a text');
  });

  test.each<[JsonObject, string | null]>([
    [{ v: '  http://a.hu/k.svg\n' }, 'http://a.hu/k.svg'],
    [{ v: '\t \n' }, null],
    [{ v: null }, null],
    [{}, null],
  ])('optionalTrimmedText %j gives %j', (json, expected) => {
    // Trimming comes before the emptiness check, so '\t \n' shrinks to '' and gives null.
    expect(optionalTrimmedText(json, 'v')).toBe(expected);
  });

  test.each<[JsonObject, number]>([
    [{ list: [{}, {}] }, 2],
    [{ list: 'x' }, 0],
    [{ list: null }, 0],
    [{}, 0],
  ])('objectArrayOrEmpty %j gives %i elements', (json, length) => {
    // The text 'x' has a length of its own but is not an array, so it counts as no elements.
    expect(objectArrayOrEmpty(json, 'list')).toHaveLength(length);
  });

  test.each<JsonObject>([{ v: 1 }, { v: null }, { v: true }, {}])('readString refuses %j', (json) => {
    expect(() => readString(json, 'v')).toThrow(new AnswerFormatError('"v" is not a text'));
  });

  test('readString keeps a text as it is, the empty one too', () => {
    expect([readString({ v: ' a ' }, 'v'), readString({ v: '' }, 'v')]).toEqual([' a ', '']);
  });

  test('an array element that is not an object names its position', () => {
    // Being lenient about a missing array does not extend to its elements: once the value is an
    // array, a bad element throws here as well. Positions count from zero, so [1] is the second
    // element.
    expect(() => objectArrayOrEmpty({ list: [{}, 3] }, 'list')).toThrow('"list"[1] is not an object');
    expect(() => readObjectArray({ list: [{}, 'x'] }, 'list')).toThrow('"list"[1] is not an object');
  });
});

describe('readRecordList', () => {
  const readName = (json: JsonObject) => readString(json, 'name');

  test.each<[JsonObject, string[], string | null]>([
    [{ list: [{ name: 'a' }, { name: 'b' }] }, ['a', 'b'], null],
    [{ list: [] }, [], null],
    [{ list: [{ name: 'a' }, { name: 3 }, { name: 'c' }] }, ['a'], '"name" is not a text'],
    [{ list: [{ name: 'a' }, 'x'] }, ['a'], '"list"[1] is not an object'],
    [{ list: { name: 'a' } }, [], '"list" is not an array'],
    [{}, [], '"list" is not an array'],
  ])('%j reads %j, stopping with %s', (json, names, error) => {
    // Reading ends at the first bad element. With names 'a', 3, 'c' the result is ['a'], and 'c'
    // is left out although it is readable.
    const read = readRecordList(json, 'list', readName);
    expect([read.records, read.error?.message ?? null]).toEqual([names, error]);
  });

  test('an element nested thousands of levels deep stops the list with the format error, keeping what came before', () => {
    // JSON.parse builds the 5000 levels without trouble. The depth count gives up at 101, so the
    // format error is thrown before JSON.stringify could overflow the stack with a RangeError,
    // which readRecordList would rethrow.
    const deep = JSON.parse(`${'['.repeat(5000)}1${']'.repeat(5000)}`) as JsonValue;
    const read = readRecordList({ list: [{ name: 'a' }, { name: deep }, { name: 'c' }] }, 'list', (json) =>
      textForm(json, 'name'),
    );
    expect([read.records, read.error?.message]).toEqual([['a'], '"name" is nested too deeply']);
  });

  test.each<[string, JsonValue]>([
    ['an array', JSON.parse(`${'['.repeat(100)}${']'.repeat(100)}`) as JsonValue],
    ['an object', JSON.parse(`${'{"a":'.repeat(99)}{}${'}'.repeat(99)}`) as JsonValue],
  ])('%s 100 levels deep still has its text form', (_kind, value) => {
    // Both values sit exactly on the limit: 100 nested arrays, or 99 wrapping objects around an
    // innermost empty one.
    expect(textForm({ v: value }, 'v')).toBe(JSON.stringify(value));
    // One more array around the value makes 101 levels, the first depth refused.
    expect(() => textForm({ v: [value] }, 'v')).toThrow(new AnswerFormatError('"v" is nested too deeply'));
  });

  test('keys every object inherits are not read from an answer that lacks them', () => {
    // A plain lookup of "__proto__" on {} gives Object.prototype, which is an object and would be
    // returned as if the answer had held it.
    expect(() => readObject({}, '__proto__')).toThrow(AnswerFormatError);
    expect(objectArrayOrEmpty({}, 'constructor')).toEqual([]);
    expect(textForm({}, 'toString')).toBe('null');
  });

  test('an error that is not a reading rule is not swallowed', () => {
    // Only AnswerFormatError becomes part of the result. Anything else thrown by the read callback
    // passes through, so a programming mistake is not reported as a broken answer.
    expect(() =>
      readRecordList({ list: [{}] }, 'list', () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});
