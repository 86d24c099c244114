/*
 * Checks the degree, category and exam lists together, since their elements share the same tile
 * keys. The first group covers single values: which are converted, which may be absent and which
 * make the whole answer fail. The second covers the lists themselves and the grid tiles made from
 * them.
 */
import { describe, expect, test } from 'vitest';
import { AnswerFormatError, type JsonObject } from '@/services/readers';
import { Categories } from './Categories';
import { Category } from './Category';
import { Degree } from './Degree';
import { Degrees } from './Degrees';
import { Exams } from './Exams';

describe('tile records', () => {
  // The number 7 becomes the short name '7', the null description stays null, and the tab and line
  // breaks around the address go.
  test('a degree keeps every key, with its id read from decimal text and its image address trimmed', () => {
    const [degree] = Degrees.fromJson({
      degrees: [{ id: '12', name: 'Alap', short_name: 7, description: null, media: ' \n http://x.hu/a.svg\t\n' }],
    }).degrees;
    expect(degree).toEqual(
      new Degree({ id: 12, name: 'Alap', shortName: '7', description: null, media: 'http://x.hu/a.svg' }),
    );
  });

  // An id must be decimal text, so the number 12 fails although '12' reads. The valid first
  // element shows that one bad id rejects the good ones with it.
  test.each<[string, JsonObject]>([
    ['a JSON number', { id: 12, name: 'Alap' }],
    ['no digits', { id: 'B', name: 'Alap' }],
    ['no id at all', { name: 'Alap' }],
  ])('an id given as %s makes the whole answer unusable', (_, element) => {
    expect(() => Degrees.fromJson({ degrees: [{ id: '1', name: 'Jó' }, element] })).toThrow(AnswerFormatError);
  });

  test('a missing name reads as the text "null", as the service means it', () => {
    expect(Categories.fromJson({ categories: [{ id: '3' }] }).categories[0]?.name).toBe('null');
  });

  // Unlike an id, this value may be a number, a text or absent.
  test.each<[JsonValueForm, number | null]>([
    ['5', 5],
    [5, 5],
    [null, null],
    [undefined, null],
  ])('an exam "failpointsum" of %j gives %j', (value, expected) => {
    const element: JsonObject = { id: '4', name: 'Táblák' };
    // JSON has no undefined, so that case leaves the key out and stands for a missing one.
    if (value !== undefined) element.failpointsum = value;
    expect(Exams.fromJson({ exams: [element] }).exams[0]?.failpointsum).toBe(expected);
  });

  test('an exam "failpointsum" that is no integer makes the answer unusable', () => {
    expect(() => Exams.fromJson({ exams: [{ id: '4', name: 'x', failpointsum: 'öt' }] })).toThrow(
      '"failpointsum" is not an integer',
    );
  });
});

type JsonValueForm = string | number | null | undefined;

describe('list holders', () => {
  test.each<[string, JsonObject]>([
    ['an empty list', { degrees: [] }],
    ['a list that is not an array', { degrees: { id: '1' } }],
    ['no list key', {}],
  ])('%s gives no tiles', (_, json) => {
    expect(Degrees.fromJson(json).toGridItemList()).toEqual([]);
  });

  test('an element that is not an object makes the answer unusable', () => {
    expect(() => Categories.fromJson({ categories: [{ id: '1', name: 'B' }, 'C'] })).toThrow(AnswerFormatError);
  });

  // The ids run 2 then 1, so a list sorted by id would fail.
  test('one tile per element, in the answer order, standing for the element itself', () => {
    const categories = Categories.fromJson({
      categories: [
        { id: '2', name: 'A', media: 'http://x.hu/a.svg' },
        { id: '1', name: 'B' },
      ],
    });
    const tiles = categories.toGridItemList();
    expect(tiles.map(({ id, name, media }) => ({ id, name, media }))).toEqual([
      { id: 2, name: 'A', media: 'http://x.hu/a.svg' },
      { id: 1, name: 'B', media: null },
    ]);
    // toBe compares identity: the tile must carry the very object held in the list, not an equal
    // copy.
    expect(tiles[0]?.item).toBe(categories.categories[0]);
    expect(tiles[0]?.item).toBeInstanceOf(Category);
    // The brand that separates the two classes is only declared and has no value at run time;
    // instanceof tells them apart by their class.
    expect(tiles[0]?.item).not.toBeInstanceOf(Degree);
  });
});
