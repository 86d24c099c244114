/*
 * Calls the endpoints through a harness and checks the JSON the app would read. The selection
 * tests walk the id levels and try ids that must be refused; the set tests check counts, the shape
 * of each question, the fixed full exam and the mix of wire forms. The last test goes past the
 * handlers and checks the bank itself. Many cases name ids and counts of the bank literally, so a
 * change to its data may have to be carried over here.
 */
import { describe, expect, test } from 'vitest';
import { endpointHarness } from '../../testing/endpointHarness';
import type { JsonObject, JsonValue } from '../../types';
import { allQuestions } from './bank/lookup';
import { texModule } from './index';

const ORIGIN = 'http://localhost:8123';
const h = endpointHarness([texModule], { today: '2025-03-10', origin: ORIGIN });

/** As Kovács Anna: the bank is behind the login. */
const call = (path: string, fields: Record<string, string> = {}): JsonObject => h.call('101', path, fields);

/** The app's integer rule: a JSON number or a JSON string of decimal digits. */
function int(value: JsonValue | undefined): number {
  // Accepts 5 and "5" but throws on 5.5, "", null or a missing value, so a malformed field stops
  // the test instead of turning into NaN or 0.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  throw new Error(`not an integer: ${JSON.stringify(value)}`);
}

/**
 * The cast checks nothing: a refused answer has no such key, so this gives undefined and the
 * caller's next step fails.
 */
const list = (answer: JsonObject, key: string) => answer[key] as JsonObject[];
const QUESTIONS = '/tex/question/getPracticalQuestions';
const EXAM = '/tex/question/getExamQuestions';

describe('selection lists', () => {
  test('every degree, category and exam id is a JSON string of digits, and each level leads to the next', () => {
    const degrees = list(call('/tex/degree/getDegrees'), 'degrees');
    expect(degrees.length).toBeGreaterThanOrEqual(2);
    for (const degree of degrees) {
      expect(degree.id).toMatch(/^\d+$/);
      const categories = list(call('/tex/category/getCategoriesByDegree', { degree: String(degree.id) }), 'categories');
      expect(categories.length).toBeGreaterThan(0);
      for (const category of categories) {
        expect(category.id).toMatch(/^\d+$/);
        const answer = call('/tex/exam/getExamsByDegreeCategory', {
          degree: String(degree.id),
          category: String(category.id),
        });
        expect(answer.success).toBe(true);
        for (const exam of list(answer, 'exams')) {
          expect(exam.id).toMatch(/^\d+$/);
          // The limit is optional, and examJson sends it as a number for even exam ids and as text
          // for odd ones, hence the check for the key and the call of int.
          if ('failpointsum' in exam) expect(int(exam.failpointsum)).toBeGreaterThan(0);
        }
      }
    }
  });

  test('the part tests come with and without a fail-point limit, and one category has none', () => {
    const exams = list(call('/tex/exam/getExamsByDegreeCategory', { degree: '1', category: '1' }), 'exams');
    expect(exams.some((e) => 'failpointsum' in e)).toBe(true);
    expect(exams.some((e) => !('failpointsum' in e))).toBe(true);
    // The empty list also proves success, since a refusal would give undefined here.
    expect(list(call('/tex/exam/getExamsByDegreeCategory', { degree: '1', category: '3' }), 'exams')).toEqual([]);
  });

  test('the B category tile carries its absolute image address padded with white space', () => {
    const [b] = list(call('/tex/category/getCategoriesByDegree', { degree: '1' }), 'categories');
    // mediaUrl replaces only the run of non-blank characters, so the two spaces before the file
    // name and the line break after it survive.
    expect(b?.media).toBe(`  ${ORIGIN}/demo-images/tex/kategoria-b.svg\n`);
  });

  // The rows cover a missing id, a text that is not all digits, an unknown number and an id that
  // exists only under another parent. The last two make sure that an empty or negative exam is not
  // taken for an absent one, which would serve the full exam instead.
  test.each([
    ['/tex/category/getCategoriesByDegree', {}],
    ['/tex/category/getCategoriesByDegree', { degree: 'x1' }],
    ['/tex/category/getCategoriesByDegree', { degree: '99' }],
    ['/tex/exam/getExamsByDegreeCategory', { degree: '1' }],
    ['/tex/exam/getExamsByDegreeCategory', { degree: '1', category: '4' }], // a category of the other degree
    [QUESTIONS, { degree: '1' }],
    [QUESTIONS, { degree: '2', category: '1' }],
    [QUESTIONS, { degree: '1', category: '1', exam: '6' }], // an exam of another category
    [EXAM, { degree: '1', category: '1', exam: '' }],
    [EXAM, { degree: '1', category: '1', exam: '-1' }],
  ])('%s refuses %j', (path, fields) => {
    expect(call(path, fields)).toEqual({ success: false });
  });
});

describe('question sets', () => {
  // Each row gives the path, the fields and the expected number of questions. Category 1 has 26
  // questions in practice, but its full exam stops at 10: fullExamQuestions takes the indexes 0,
  // 2, 5, 7, 10, 13, 15, 18, 20 and 23.
  const sets = [
    [QUESTIONS, { degree: '1', category: '1' }, 26],
    [QUESTIONS, { degree: '1', category: '1', exam: '2' }, 6],
    [EXAM, { degree: '1', category: '1' }, 10],
    [EXAM, { degree: '1', category: '1', exam: '1' }, 6],
    [EXAM, { degree: '1', category: '3' }, 3],
    [EXAM, { degree: '2', category: '5', exam: '7' }, 3],
    [EXAM, { degree: '2', category: '4', exam: '8' }, 12],
    [QUESTIONS, { degree: '2', category: '4', exam: '8' }, 12],
  ] as const;

  test.each(sets)('%s %j gives %i readable questions, as many as "count"', (path, fields, expected) => {
    const answer = call(path, fields);
    const questions = list(answer, 'questions');
    expect(answer.success).toBe(true);
    expect(int(answer.count)).toBe(expected);
    expect(questions).toHaveLength(expected);
    expect(int(answer.timer)).toBeGreaterThan(0);
    // Ids are turned into numbers first, because they arrive in mixed forms; a smaller set than
    // expected means that a question was served twice.
    expect(new Set(questions.map((q) => int(q.id))).size).toBe(expected);
    for (const q of questions) {
      expect(typeof q.questiontext).toBe('string');
      const answers = [1, 2, 3, 4].filter((n) => typeof q[`answer_${n}`] === 'string');
      // Answers fill from A onwards; an absent one is null or left out, never an empty text.
      expect(answers).toEqual([1, 2, 3, 4].slice(0, answers.length));
      expect(answers.length).toBeGreaterThanOrEqual(2);
      // Slots 1 and 2 are covered by the minimum above. The ?? lets a missing key count as null,
      // while any other value that is not a text, such as a number, fails.
      for (const n of [3, 4].filter((n) => !answers.includes(n))) expect(q[`answer_${n}`] ?? null).toBeNull();
      // The right answer must name a filled slot: with two answers the list is [1, 2], so a 3
      // fails.
      expect(answers).toContain(int(q.rightanswer));
      if (q.point !== undefined) expect(int(q.point)).toBeGreaterThanOrEqual(1);
      if (typeof q.media === 'string')
        expect(q.media).toMatch(/^http:\/\/localhost:8123\/demo-images\/tex\/[a-z0-9-]+\.svg$/);
    }
  });

  test('the full exam is a fixed selection taken from the whole category', () => {
    const first = list(call(EXAM, { degree: '1', category: '1' }), 'questions').map((q) => int(q.id));
    const again = list(call(EXAM, { degree: '1', category: '1' }), 'questions').map((q) => int(q.id));
    const categoryIds = list(call(QUESTIONS, { degree: '1', category: '1' }), 'questions').map((q) => int(q.id));
    expect(again).toEqual(first);
    // arrayContaining ignores order and further entries, so this proves membership only, not the
    // even spread.
    expect(categoryIds).toEqual(expect.arrayContaining(first));
  });

  test('the wire mixes number and text forms, and null and missing keys, as the app must accept', () => {
    const questions = list(call(QUESTIONS, { degree: '1', category: '1' }), 'questions');
    // questionJson picks the form by the parity of the question id, so this category needs both
    // odd and even ids.
    expect(new Set(questions.map((q) => typeof q.id))).toEqual(new Set(['number', 'string']));
    expect(new Set(questions.map((q) => typeof q.rightanswer))).toEqual(new Set(['number', 'string']));
    const twoAnswers = questions.filter((q) => typeof q.answer_3 !== 'string');
    // Among the two-answer questions an odd id gives null and an even id no key at all, so the
    // category needs at least one of each.
    expect(twoAnswers.some((q) => q.answer_3 === null) && twoAnswers.some((q) => !('answer_3' in q))).toBe(true);
    // Unlike an empty answer slot, a question without points never gets a null: the key is left
    // out whatever the id.
    expect(questions.some((q) => !('point' in q))).toBe(true);
    expect(questions.filter((q) => typeof q.media === 'string').length).toBeGreaterThanOrEqual(5);
  });
});

test('the bank holds about forty questions with unique ids, points of 1 to 3 and a valid right answer', () => {
  // create takes no notice of the date; it is passed because the module type is shared.
  const state = texModule.create('2025-03-10');
  // flatMap also hands over an index and the array, which allQuestions ignores as it takes one
  // parameter.
  const questions = state.degrees.flatMap((d) => d.categories.flatMap(allQuestions));
  expect(questions.length).toBeGreaterThanOrEqual(38);
  expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
  for (const q of questions) {
    expect(q.answers.length).toBeGreaterThanOrEqual(2);
    expect(q.answers.length).toBeLessThanOrEqual(4);
    expect(q.right).toBeGreaterThanOrEqual(1);
    expect(q.right).toBeLessThanOrEqual(q.answers.length);
    if (q.point !== undefined) expect([1, 2, 3]).toContain(q.point);
  }
});
