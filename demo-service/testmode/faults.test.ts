/*
 * Arms faults through the test control and then sends real HTTP requests to see what a client
 * meets: an odd body, an error page, a delay, silence or a dropped connection. One server serves
 * the whole file and holds the armed faults, so the reset before each test keeps an unused fault
 * from reaching the next one. Requests go through rawPost where the status, the headers or a
 * failed connection matter, and through the helper where the parsed JSON is enough.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { TestServer } from '../testing/testServer';
import { startTestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
beforeEach(() => server.post('/__test/reset'));
afterAll(() => server.close());

const PATH = '/api/app/getTrainerList';
/**
 * The common form fields as a ready body, because rawPost goes past the helper that would fill
 * them in.
 */
const COMMON = 'c_school_id=0617&c_device=unknown&c_token=&c_uuid=';

function rawPost(path: string, signal?: AbortSignal): Promise<Response> {
  return fetch(server.baseUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: COMMON,
    ...(signal ? { signal } : {}),
  });
}

describe('fault injection', () => {
  // These kinds all keep status 200, so only the body gives them away; 302 comes both as a number
  // and as text.
  test.each([
    ['fail', 200, { success: false }],
    ['code302', 200, { code: 302 }],
    ['code302text', 200, { code: '302' }],
    ['code302fail', 200, { success: false, code: 302 }],
    ['array', 200, [{ success: true }]],
  ])('%s answers %i %j once, then the path works again', async (kind, status, body) => {
    expect((await server.post('/__test/fault', { path: PATH, kind })).success).toBe(true);
    const faulted = await rawPost(PATH);
    expect(faulted.status).toBe(status);
    expect(await faulted.json()).toEqual(body);
    // No count was sent, so the fault was armed for one request and rawPost used it up.
    expect((await server.post(PATH)).success).toBe(true);
  });

  test('html answers an error page with status 500', async () => {
    await server.post('/__test/fault', { path: PATH, kind: 'html' });
    const response = await rawPost(PATH);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toContain('text/html');
  });

  test('count applies the fault to that many requests, and only to that path', async () => {
    await server.post('/__test/fault', { path: PATH, kind: 'fail', count: '2' });
    // This call to another path comes between arming and the faulted calls, so it also shows that
    // it takes nothing off the count of 2.
    expect((await server.post('/api/app/getMenu', { n_app_content_parent_id: '0' })).success).toBe(true);
    expect(await server.post(PATH)).toEqual({ success: false });
    expect(await server.post(PATH)).toEqual({ success: false });
    expect((await server.post(PATH)).success).toBe(true);
  });

  test.each([
    [PATH, {}],
    ['/tex/question/getExamQuestions', { degree: '1', category: '1' }],
    ['/api/Appwithtoken/getReservationForTrainer', { c_trainer_id: '21', certificate: '1' }],
  ])('delay answers %s normally after the given time', async (path, fields) => {
    await server.post('/__test/fault', { path, kind: 'delay', ms: '300' });
    const started = Date.now();
    expect((await server.postAs('tanulo1@demo.hu', path, fields)).success).toBe(true);
    // The bound sits 10 ms under the armed 300 to leave room for timer rounding. The login inside
    // postAs is timed too, but it can only lengthen the result.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a path nobody serves takes its fault too, so a test of a misspelt path sees it', async () => {
    await server.post('/__test/fault', { path: '/api/app/noSuchThing', kind: 'code302text' });
    expect(await server.post('/api/app/noSuchThing')).toEqual({ code: '302' });
    expect(await server.post('/api/app/noSuchThing')).toEqual({ success: false, message: 'Ismeretlen végpont' });
  });

  test('hang never answers; the client has to give up', async () => {
    await server.post('/__test/fault', { path: PATH, kind: 'hang' });
    // The rejection comes from the 400 ms abort signal; without it the call would wait until the
    // test itself timed out.
    await expect(rawPost(PATH, AbortSignal.timeout(400))).rejects.toThrow();
  });

  test('drop closes the connection without an answer', async () => {
    await server.post('/__test/fault', { path: PATH, kind: 'drop' });
    await expect(rawPost(PATH)).rejects.toThrow();
    expect((await server.post(PATH)).success).toBe(true);
  });

  // Each row breaks one check: an unknown kind, no path, a count that is not digits, and a minus
  // sign in ms. The normal answer afterwards shows that the refusal came before anything was
  // armed.
  test.each([
    [{ path: PATH, kind: 'explode' }],
    [{ kind: 'fail' }],
    [{ path: PATH, kind: 'fail', count: 'x' }],
    [{ path: PATH, kind: 'delay', ms: '-5' }],
  ])('a malformed fault %j is refused and arms nothing', async (fields) => {
    expect((await server.post('/__test/fault', fields)).success).toBe(false);
    expect((await server.post(PATH)).success).toBe(true);
  });

  test('reset disarms faults', async () => {
    await server.post('/__test/fault', { path: PATH, kind: 'fail' });
    await server.post('/__test/reset');
    expect((await server.post(PATH)).success).toBe(true);
  });
});
