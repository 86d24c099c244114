/*
 * Checks the pure functions behind the offline record: the picture budget, the capped lists of
 * answers, reading and writing the stored text, request keys and picture addresses. No store or
 * network is involved; sizes and times are plain numbers chosen to land on or just past a limit.
 */
import { describe, expect, test } from 'vitest';
import {
  type KeptAnswer,
  type KeptPicture,
  type KeptTests,
  MAX_KEPT_CHARS,
  MAX_SETS,
  pictureBudget,
  picturesOf,
  readKeptTests,
  requestKey,
  withAnswer,
  writeKeptTests,
} from './keptTests';

const MB = 1024 * 1024;
const picture = (url: string, mb: number, at: number): KeptPicture => ({ url, bytes: mb * MB, at });

describe('the pictures kept within their bound', () => {
  // The columns are the case's name, the pictures on the phone, the addresses that kept sets show,
  // the bound in MB and the addresses expected to go.
  test.each<[string, KeptPicture[], string[], number, string[]]>([
    ['all fit', [picture('a', 10, 1), picture('b', 10, 2)], ['a', 'b'], 30, []],
    [
      'the oldest go first',
      [picture('a', 20, 1), picture('b', 15, 2), picture('c', 10, 3)],
      ['a', 'b', 'c'],
      30,
      ['a'],
    ],
    ['exactly the bound still fits', [picture('a', 20, 1), picture('b', 10, 2)], ['a', 'b'], 30, []],
    ['one no kept set shows goes', [picture('a', 1, 1), picture('b', 1, 2)], ['b'], 30, ['a']],
    [
      'a picture bigger than the bound alone is not kept',
      [picture('huge', 31, 5), picture('a', 1, 1)],
      ['huge', 'a'],
      30,
      ['huge'],
    ],
  ])('%s', (_, pictures, wanted, maxMb, removed) => {
    // In "the oldest go first" the newest are taken first: c makes 10 MB and b 25, while a would
    // make 45 against a bound of 30, so a goes.
    const { keep, remove } = pictureBudget(pictures, new Set(wanted), maxMb * MB);
    // Both sides are sorted because the removals come out newest first, an order the test does not
    // fix.
    expect(remove.sort()).toEqual(removed.sort());
    expect(keep.map((p) => p.url).sort()).toEqual(
      pictures
        .map((p) => p.url)
        .filter((u) => !removed.includes(u))
        .sort(),
    );
  });
});

describe('the kept record', () => {
  const set = (n: number): KeptAnswer => ({ key: `set${n}`, at: n, answer: { success: true, questions: [] } });

  test('keeps the newest sets, one entry per request', () => {
    // Fills the list to its limit of ten, set0 to set9, so the next new key has to push one out.
    let sets = Array.from({ length: MAX_SETS }, (_, n) => set(n));
    // The eleventh entry drops set0, the one with the lowest time.
    sets = withAnswer(sets, set(100), MAX_SETS);
    // A known key replaces its entry instead of adding one: the count stays at ten, nothing else
    // is dropped, and set3 moves behind set100 because 200 is later than 100.
    sets = withAnswer(sets, { ...set(3), at: 200 }, MAX_SETS);
    expect(sets.map((s) => s.key)).toEqual([
      'set1',
      'set2',
      'set4',
      'set5',
      'set6',
      'set7',
      'set8',
      'set9',
      'set100',
      'set3',
    ]);
  });

  test('reads back only its own login, and drops damaged entries', () => {
    const kept: KeptTests = { lists: [set(1)], sets: [set(2)], pictures: [picture('a', 1, 3)] };
    const text = writeKeptTests(kept, 'login-a');
    expect(readKeptTests(text, 'login-a')).toEqual(kept);
    expect(readKeptTests(text, 'login-b')).toEqual({ lists: [], sets: [], pictures: [] });
    // Each list mixes bad entries with at most one good one, to show that damage costs the entry
    // and not the record. 9e15 is still a safe integer but lies beyond the 8.64e15 ms a Date can
    // hold, and NaN becomes null in JSON, so it is no number when read back.
    const damaged = JSON.stringify({
      v: 1,
      owner: 'x',
      lists: [{ key: 'k', at: 1e300, answer: {} }, { key: 'k', at: -1e17, answer: {} }, set(4)],
      sets: [{ key: 's', at: 9e15, answer: {} }, { key: 's', at: 1, answer: [] }, set(5)],
      pictures: [
        { url: 'u', bytes: -1, at: 1 },
        { url: 'v', bytes: 1, at: Number.NaN },
      ],
    });
    expect(readKeptTests(damaged, 'x')).toEqual({ lists: [set(4)], sets: [set(5)], pictures: [] });
    expect(readKeptTests('not json', 'x').sets).toEqual([]);
  });

  test('a record too big for the store drops its oldest sets', () => {
    // Each answer holds 500,000 characters, so four reach the 2,000,000 bound before keys and
    // braces are counted; three are the most that fit.
    const big = (n: number) => ({ key: `s${n}`, at: n, answer: { text: 'x'.repeat(MAX_KEPT_CHARS / 4) } });
    const text = writeKeptTests({ lists: [], sets: [big(1), big(2), big(3), big(4), big(5)], pictures: [] }, 'o');
    expect(text.length).toBeLessThanOrEqual(MAX_KEPT_CHARS);
    expect(readKeptTests(text, 'o').sets.map((s) => s.key)).toEqual(['s3', 's4', 's5']);
  });

  test('a request has one key whatever the order of its fields', () => {
    expect(requestKey('/tex/q', { degree: '1', category: '2' })).toBe(
      requestKey('/tex/q', { category: '2', degree: '1' }),
    );
    // A field given as empty is still part of the key: `degree=1` and `degree=1&exam=` are
    // different requests.
    expect(requestKey('/tex/q', { degree: '1' })).not.toBe(requestKey('/tex/q', { degree: '1', exam: '' }));
  });

  test("a set's pictures, each once", () => {
    // Addresses are trimmed before they are compared, so the padded copy counts as the first one;
    // null, an empty text and an element that is no object are passed over.
    const answer = {
      questions: [
        { media: '/p/1.png' },
        { media: ' /p/1.png ' },
        { media: null },
        { media: '' },
        'x',
        { media: '/p/2.png' },
      ],
    };
    expect(picturesOf(answer)).toEqual(['/p/1.png', '/p/2.png']);
  });
});
