/*
 * Follows the theory test's data from the request to the records. The readers turn a raw answer
 * into records, return null for a refused one and throw for a malformed one; the queries turn both
 * failures into one error type. Between these, the tests check which endpoint and fields a set of
 * choices leads to, and read the demo service's whole bank with the same readers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UnusableAnswer } from '@/services/queryRead';
import type { JsonObject } from '@/services/readers';
import { Constants } from '@/shell/Constants';
import { TexService } from '@/state/TexService';
import { fakeContext } from '@/test/fakeContext';
import { answering } from '@/test/serviceStub';
import { category, degree, exam } from '@/test/texFixtures';
import { texModule } from '../../../demo-service/domain/tex';
import {
  questionRequest,
  readCategoriesAnswer,
  readDegreesAnswer,
  readExamsAnswer,
  readQuestionsAnswer,
  texQueries,
} from './texRequests';

afterEach(() => vi.restoreAllMocks());

/**
 * The question set is given a count and a timer so that all four readers can take the same
 * answers. The answer is spread last, so its own values would win.
 */
const readers = [
  ['degrees', readDegreesAnswer],
  ['categories', readCategoriesAnswer],
  ['exams', readExamsAnswer],
  ['questions', (answer: JsonObject) => readQuestionsAnswer({ count: 0, timer: 0, ...answer })],
] as const;

describe('which answers are used', () => {
  test.each(readers)('a "%s" answer needs "success" true and its list key', (key, read) => {
    // An empty list is a usable answer, distinct from null.
    expect(read({ success: true, [key]: [] })).not.toBeNull();
    expect(read({ success: false, [key]: [] })).toBeNull();
    // The text "true" is not accepted for the boolean.
    expect(read({ success: 'true', [key]: [] })).toBeNull();
    expect(read({ success: true })).toBeNull();
  });

  test('"success" false with a full list shows nothing', () => {
    // The flag decides before the content: a list that would read well is dropped when the service
    // reports failure.
    expect(readDegreesAnswer({ success: false, degrees: [{ id: '1', name: 'Alap' }] })).toBeNull();
  });

  test('a list key that is not an array still counts as an answer, with no tiles', () => {
    // What counts is that the key is present. Its unusable value becomes an empty list, whereas a
    // missing key gives null.
    expect(readExamsAnswer({ success: true, exams: 'none' })?.exams).toEqual([]);
  });

  test('a degree id sent as a JSON number makes the whole answer unusable', () => {
    // The first degree is well formed, yet it is lost too: the reader throws instead of skipping
    // the bad entry, so a partly broken list is never shown as if it were complete.
    expect(() =>
      readDegreesAnswer({
        success: true,
        degrees: [
          { id: '1', name: 'a' },
          { id: 12, name: 'b' },
        ],
      }),
    ).toThrow('"id" is not a text holding an integer');
  });
});

describe('the question set request', () => {
  test.each<[string, number, number | null, string, Record<string, string>]>([
    ['full practice', Constants.TEX_PRACTICAL_MODE, null, 'getPracticalQuestions', { degree: '3', category: '12' }],
    ['full exam', Constants.TEX_EXAM_MODE, null, 'getExamQuestions', { degree: '3', category: '12' }],
    [
      'part practice',
      Constants.TEX_PRACTICAL_MODE,
      7,
      'getPracticalQuestions',
      { degree: '3', category: '12', exam: '7' },
    ],
    ['part exam', Constants.TEX_EXAM_MODE, 7, 'getExamQuestions', { degree: '3', category: '12', exam: '7' }],
  ])('%s', (_, mode, examId, endpoint, postData) => {
    const tex = new TexService();
    tex.setDegree(degree(3));
    tex.setCategory(category(12));
    // Exam and mode are set in one call. The mode picks the endpoint, while the exam adds a field:
    // with null the same endpoint is asked for the full set, and with 7 the body also carries "7".
    // Ids travel as text.
    tex.setExam(examId === null ? null : exam(examId), mode);
    expect(questionRequest(tex)).toEqual({ path: `/tex/question/${endpoint}`, postData });
  });

  test('nothing is asked before a degree and a category are chosen', () => {
    const tex = new TexService();
    // With the degree alone the result is null rather than a request with a field left out.
    tex.setDegree(degree());
    expect(questionRequest(tex)).toBeNull();
  });
});

describe('the demo bank', () => {
  // A fixed day keeps the bank independent of when the tests run.
  const endpoints = texModule.endpoints(() => texModule.create('2025-03-10'));
  const call = (path: string, fields: Record<string, string> = {}) => {
    const endpoint = endpoints.find((e) => e.path === path);
    // An unknown path fails loudly here; otherwise it could pass for a level without entries.
    if (!endpoint) throw new Error(path);
    return endpoint.handle({ account: null, fields, today: '2025-03-10', deliverPush: () => {}, origin: 'http://d' });
  };

  test('reads whole, level by level, in every mode', () => {
    const degrees = readDegreesAnswer(call('/tex/degree/getDegrees'))?.degrees ?? [];
    expect(degrees.length).toBeGreaterThan(0);
    let sets = 0;
    for (const d of degrees) {
      const categories = readCategoriesAnswer(call('/tex/category/getCategoriesByDegree', { degree: String(d.id) }));
      for (const c of categories?.categories ?? []) {
        const ids = { degree: String(d.id), category: String(c.id) };
        const exams = readExamsAnswer(call('/tex/exam/getExamsByDegreeCategory', ids))?.exams ?? [];
        // The undefined entry stands for the full set, asked without an exam field. A category
        // with three exams is thus read four times in both modes, which makes eight sets.
        for (const part of [undefined, ...exams.map((e) => String(e.id))]) {
          for (const path of ['/tex/question/getPracticalQuestions', '/tex/question/getExamQuestions']) {
            const set = readQuestionsAnswer(call(path, part ? { ...ids, exam: part } : ids));
            // If the set could not be read, there is no list to measure, and -1 is a length no
            // list can have, so the check fails instead of passing on two missing values.
            expect(set?.questions).toHaveLength(set?.count ?? -1);
            sets += 1;
          }
        }
      }
    }
    // The lists above fall back to empty, which would skip the loops without a failure. This total
    // proves that the inner checks really ran.
    expect(sets).toBeGreaterThan(10);
  });
});

describe('the requests', () => {
  const { context } = fakeContext();
  // Addresses are built on the app's own origin, which Node has not got.
  beforeEach(() => vi.stubGlobal('window', { location: { origin: 'http://app.test' } }));
  // A stubbed global is not undone by restoring mocks, so it needs its own clean-up.
  afterEach(() => vi.unstubAllGlobals());

  test('a usable answer resolves with what was read, and the body carries the chosen ids', async () => {
    const request = answering({
      '/tex/exam/getExamsByDegreeCategory': { success: true, exams: [{ id: '4', name: 'x' }] },
    });
    const exams = await context.queries.fetchQuery(texQueries.exams(context, degree(2), category(5)));
    // The id arrives as the text "4" and is a number once read.
    expect(exams?.exams.map((e) => e.id)).toEqual([4]);
    // Further fields in the body are allowed; the two ids must be there as text.
    expect(request[0]?.fields).toMatchObject({ degree: '2', category: '5' });
  });

  test.each<[string, JsonObject]>([
    ['refused', { success: false, categories: [] }],
    ['broken', { success: true, categories: [{ id: 3, name: 'B' }] }],
  ])('a %s answer is an error, never data', async (_, answer) => {
    answering({ '/tex/category/getCategoriesByDegree': answer });
    // The refused answer is read as null and the broken one makes the reader throw, because its id
    // is a number. Callers see the same error type for both, so they need a single failure path.
    await expect(context.queries.fetchQuery(texQueries.categories(context, degree()))).rejects.toThrow(UnusableAnswer);
  });
});
