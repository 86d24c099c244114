/*
 * Walks the service's answers as the app would, collects the picture addresses in them and fetches
 * each distinct one. The walk follows ids from one answer to the next: menus lead to contents,
 * degrees to categories, and categories to exams and questions. The addresses are then found by
 * searching the collected JSON as text, so a picture counts whatever field names it. The day chart
 * is drawn for a request of its own and has a separate test.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { TestServer } from '../testing/testServer';
import { startTestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  // The seed is built from "today", so a fixed day gives the same reservations on every run.
  server = await startTestServer({ today: '2026-03-04' });
});
afterAll(() => server.close());

// The safety probe page names a missing picture on purpose, to fire its onerror handler.
const MEANT_MISSING = '/demo-images/nincs-ilyen-kep.svg';

/** Every answer the app can load that names a picture: content, menus, trainers, the theory-test bank, slots. */
async function everyAnswer(): Promise<unknown[]> {
  const answers: unknown[] = [];
  // Records an answer and also returns it, because later requests need the ids inside.
  const keep = async <T>(answer: Promise<T>): Promise<T> => {
    const value = await answer;
    answers.push(value);
    return value;
  };
  const welcome = await keep(server.post('/api/app/getSlidersAndContent', { certificate: '3' }));
  const menu = await keep(server.post('/api/app/getMenu', { n_app_content_parent_id: '0' }));
  const entries: { n_app_content_id: string; used: string }[] = [...menu.a_menu];
  // The loop runs over a copy because it appends to `entries`; iterating the array itself would
  // also visit the appended ones. So submenus are opened one level down and no further.
  for (const entry of entries.slice()) {
    if (entry.used === '1') {
      const level = await keep(server.post('/api/app/getMenu', { n_app_content_parent_id: entry.n_app_content_id }));
      entries.push(...level.a_menu);
    }
  }
  // An entry with used "1" was opened as a menu above; the others, from both levels, are asked for
  // as content, together with the items of the welcome screen.
  for (const { n_app_content_id } of [...entries.filter((e) => e.used !== '1'), ...welcome.a_content]) {
    await keep(server.post('/api/app/getContent', { n_app_content_id }));
  }
  await keep(server.post('/api/app/getTrainerList'));
  const student = 'tanulo1@demo.hu';
  const degrees = await keep(server.postAs(student, '/tex/degree/getDegrees'));
  for (const degree of degrees.degrees) {
    const fields = { degree: String(degree.id) };
    const categories = await keep(server.postAs(student, '/tex/category/getCategoriesByDegree', fields));
    for (const category of categories.categories) {
      const withCategory = { ...fields, category: String(category.id) };
      await keep(server.postAs(student, '/tex/exam/getExamsByDegreeCategory', withCategory));
      await keep(server.postAs(student, '/tex/question/getPracticalQuestions', withCategory));
    }
  }
  await keep(
    server.postAs('oktato1@demo.hu', '/api/Appwithtoken/getReservationForTrainer', {
      c_trainer_id: '21',
      certificate: '',
    }),
  );
  return answers;
}

/** Every picture address in the answers, as written: an absolute one keeps its origin in front of the path. */
async function namedAddresses(): Promise<{ path: string; origin: string }[]> {
  const text = JSON.stringify(await everyAnswer());
  // The origin is cut out by length: with a base URL of 21 characters and a match at index 500, it
  // is the text from 479 to 500. For a relative address that slice holds other JSON text, so it
  // differs from the base URL and the address is reported.
  return [...text.matchAll(/\/demo-images\/[A-Za-z0-9_./-]+/g)]
    .filter((match) => match[0] !== MEANT_MISSING)
    .map((match) => ({ path: match[0], origin: text.slice(match.index - server.baseUrl.length, match.index) }));
}

test('every picture an answer names is served by this service as an image', async () => {
  // Many answers share pictures, so the set fetches each path once.
  const named = new Set((await namedAddresses()).map((a) => a.path));
  // Without this floor the loop below would pass when the search found nothing.
  expect(named.size).toBeGreaterThan(30);
  for (const path of named) {
    const response = await fetch(server.baseUrl + path);
    // The path is part of the compared object, so a failure shows which picture is broken.
    expect({ path, status: response.status, type: response.headers.get('content-type') }).toEqual({
      path,
      status: 200,
      type: 'image/svg+xml',
    });
  }
});

// An app on another origin (a phone's web view) resolves a relative address against itself and shows nothing.
test('every picture address is absolute, on the origin the request came to', async () => {
  // Comparing the list itself with an empty one prints the offending addresses when it fails.
  const relative = (await namedAddresses()).filter((a) => a.origin !== server.baseUrl);
  expect(relative).toEqual([]);
});

test("the day chart's picture is an absolute address of an image this service draws", async () => {
  const answer = await server.postAs('tanulo1@demo.hu', '/api/Appwithtoken/getReservationForTrainer', {
    c_trainer_id: '21',
    certificate: '1',
  });
  // URL throws on a relative address when given no base, so such an answer already fails here.
  const address = new URL(answer.c_trainer_reservation_image);
  expect(address.origin).toBe(server.baseUrl);
  const response = await fetch(address);
  expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  expect(await response.text()).toContain('<svg');
});
