import { describe, expect, test } from 'vitest';
import {
  AnswerFormatError,
  type JsonObject,
  objectArrayOrEmpty,
  optionalInt,
  optionalText,
  optionalTrimmedText,
  readIdText,
  readInt,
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
    expect(optionalInt(json, 'v')).toBe(expected);
  });

  test.each<JsonObject>([{ v: 'x' }, { v: '7.5' }, { v: true }, {}])('readInt %j names the key', (json) => {
    expect(() => readInt(json, 'v')).toThrow(new AnswerFormatError('"v" is not an integer'));
  });

  test('an id must be a JSON string holding an integer', () => {
    expect(readIdText({ id: '12' }, 'id')).toBe(12);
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
    expect(optionalTrimmedText(json, 'v')).toBe(expected);
  });

  test.each<[JsonObject, number]>([
    [{ list: [{}, {}] }, 2],
    [{ list: 'x' }, 0],
    [{ list: null }, 0],
    [{}, 0],
  ])('objectArrayOrEmpty %j gives %i elements', (json, length) => {
    expect(objectArrayOrEmpty(json, 'list')).toHaveLength(length);
  });

  test.each<JsonObject>([{ v: 1 }, { v: null }, { v: true }, {}])('readString refuses %j', (json) => {
    expect(() => readString(json, 'v')).toThrow(new AnswerFormatError('"v" is not a text'));
  });

  test('readString keeps a text as it is, the empty one too', () => {
    expect([readString({ v: ' a ' }, 'v'), readString({ v: '' }, 'v')]).toEqual([' a ', '']);
  });

  test('an array element that is not an object names its position', () => {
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
    const read = readRecordList(json, 'list', readName);
    expect([read.records, read.error?.message ?? null]).toEqual([names, error]);
  });

  test('an error that is not a reading rule is not swallowed', () => {
    expect(() =>
      readRecordList({ list: [{}] }, 'list', () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});
