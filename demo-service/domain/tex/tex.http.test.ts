/*
 * Runs the endpoints over HTTP against one server, started before both tests and closed after
 * them. The first test feeds the ids of each answer into the next request, down to an exam set;
 * the second checks the body of a refusal.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startTestServer, type TestServer } from '../../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ today: '2025-03-10' });
});
afterAll(() => server.close());

const STUDENT = 'tanulo1@demo.hu';

test('a student walks from the degrees to an exam set whose images live on the same origin', async () => {
  const degrees = await server.postAs(STUDENT, '/tex/degree/getDegrees');
  const degree = degrees.degrees[0];
  const categories = await server.postAs(STUDENT, '/tex/category/getCategoriesByDegree', { degree: degree.id });
  const category = categories.categories[0];
  const exams = await server.postAs(STUDENT, '/tex/exam/getExamsByDegreeCategory', {
    degree: degree.id,
    category: category.id,
  });
  const set = await server.postAs(STUDENT, '/tex/question/getExamQuestions', {
    degree: degree.id,
    category: category.id,
    exam: exams.exams[0].id,
  });
  expect([degrees.success, categories.success, exams.success, set.success]).toEqual([true, true, true, true]);
  expect(set.questions).toHaveLength(Number(set.count));
  // The bank keeps white space around this file name and mediaUrl passes it on, so the address
  // must be trimmed before comparing.
  expect(category.media.trim()).toBe(`${server.baseUrl}/demo-images/tex/kategoria-b.svg`);
  const images = set.questions.filter((q: { media?: unknown }) => typeof q.media === 'string');
  // Without this check the loop below would pass on a set that has no images.
  expect(images.length).toBeGreaterThan(0);
  for (const q of images) expect(q.media.startsWith(`${server.baseUrl}/demo-images/tex/`)).toBe(true);
});

test('a refused set answers success false over HTTP too', async () => {
  // Category 99 does not exist under degree 1, and toEqual also rules out leftover keys such as an
  // empty question list.
  expect(await server.postAs(STUDENT, '/tex/question/getPracticalQuestions', { degree: '1', category: '99' })).toEqual({
    success: false,
  });
});
