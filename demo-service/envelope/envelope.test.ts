/*
 * Runs the demo service over HTTP and checks the rules that stand in front of the endpoints: the
 * school id first, then the login token, then the endpoint's own answer. One server serves all the
 * tests, and a reset before each of them clears the state they would otherwise share. The later
 * blocks post to a list of paths to catch one that falls through to the catch-all, and read the
 * request log back through its test route.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { TestServer } from '../testing/testServer';
import { startTestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The request log test compares the whole log, so entries left by an earlier test would break it.
beforeEach(() => server.post('/__test/reset'));
afterAll(() => server.close());

/**
 * Empty values are enough for updateOauth to answer success, so in the reset test the token alone
 * decides the outcome.
 */
const OAUTH_EMPTY = { oauth_type: '', oauth_expire: '', oauth_access_token: '', oauth_refresh_token: '' };

describe('envelope', () => {
  test.each([
    ['/api/Appwithtoken/updateOauth'],
    ['/api/appwithtoken/getReservationListForStudent'],
    ['/api/Appwithtoken/getUnreadMessageCount'],
    ['/tex/degree/getDegrees'],
  ])('%s without a valid token answers code 302', async (path) => {
    // An empty token and one that was never issued end the same way: no account is found, and the
    // guard answers before the endpoint runs.
    expect(await server.post(path, { c_token: '' })).toEqual({ code: 302 });
    expect(await server.post(path, { c_token: 'no-such-token' })).toEqual({ code: 302 });
  });

  test('a token cleared by reset is no longer accepted', async () => {
    const token = await server.login('tanulo1@demo.hu');
    const fields = { ...OAUTH_EMPTY, c_token: token };
    // This success shows that the token worked, so the 302 further down can only come from the
    // reset.
    expect(await server.post('/api/Appwithtoken/updateOauth', fields)).toEqual({ success: true });
    await server.post('/__test/reset');
    expect(await server.post('/api/Appwithtoken/updateOauth', fields)).toEqual({ code: 302 });
  });

  test.each([
    ['another school', { c_school_id: '0000' }],
    ['no school', { c_school_id: '' }],
  ])('%s is refused before anything else', async (_name, fields) => {
    expect(await server.post('/api/app/getTrainerList', fields)).toEqual({ success: false });
    // This path answers code 302 when the login fails, so a plain refusal here shows that the
    // school is checked before the token.
    expect(await server.post('/api/Appwithtoken/updateOauth', fields)).toEqual({ success: false });
  });

  test('public paths answer without a token, and an unknown path is refused', async () => {
    expect((await server.post('/api/app/getTrainerList')).success).toBe(true);
    // Paths under /api/app/ are not guarded, so the unknown one reaches the catch-all's refusal
    // without a login.
    expect((await server.post('/api/app/noSuchThing')).success).toBe(false);
  });

  test('a GET on a service path is not served the app', async () => {
    const response = await fetch(`${server.baseUrl}/api/app/getMenu`);
    expect(response.status).toBe(405);
  });
});

// Every path the app posts to. A misspelt one (above all the lower-case "appwithtoken") would fall through to
// the catch-all, which answers a logged-in caller "Ismeretlen végpont".
const APP_PATHS = [
  '/api/login/login',
  '/api/login/forgetPassword',
  '/api/app/getMenu',
  '/api/app/getSlidersAndContent',
  '/api/app/getContent',
  '/api/app/getTrainerList',
  '/api/Appwithtoken/getUnreadMessageCount',
  '/api/Appwithtoken/getStudentCashValue',
  '/api/Appwithtoken/sendPushToTrainer',
  '/api/Appwithtoken/getDrivingTimeList',
  '/api/Appwithtoken/updateOauth',
  '/api/Appwithtoken/getReservationForTrainer',
  '/api/Appwithtoken/newReservation',
  '/api/Appwithtoken/cancelReservation',
  '/api/Appwithtoken/updateReservation',
  '/api/Appwithtoken/updateReservationComment',
  '/api/Appwithtoken/sendPushToStudent',
  '/api/appwithtoken/getReservationListForStudent',
  '/api/Appwithtoken/getPushList',
  '/api/Appwithtoken/sendPush',
  '/api/Appwithtoken/getStudentListForTrainer',
  '/api/Appwithtoken/sendMultiplePush',
  '/api/Appwithtoken/cashFromApp',
  '/tex/degree/getDegrees',
  '/tex/category/getCategoriesByDegree',
  '/tex/exam/getExamsByDegreeCategory',
  '/tex/question/getExamQuestions',
  '/tex/question/getPracticalQuestions',
];

describe('the paths the app calls', () => {
  // Must stay equal to the catch-all's answer: if the message differed, the negative check below
  // would pass for a path nobody serves.
  const UNKNOWN = { success: false, message: 'Ismeretlen végpont' };

  // The path has one letter too many (getPushLists). It is a guarded path, so without the login
  // the answer would be 302 and the catch-all would stay hidden.
  test('a logged-in caller of a path nobody serves gets the catch-all answer', async () => {
    expect(await server.postAs('tanulo1@demo.hu', '/api/Appwithtoken/getPushLists')).toEqual(UNKNOWN);
  });

  test.each(APP_PATHS)('%s is served by its own endpoint', async (path) => {
    const answer = await server.postAs('tanulo1@demo.hu', path);
    // Only the path is given, so an endpoint may well refuse for want of fields; true and false
    // are both fine. A 302 answer has no success field and fails here.
    expect(typeof answer.success).toBe('boolean');
    expect(answer).not.toEqual(UNKNOWN);
  });
});

describe('request log', () => {
  test('records every service request in order, with its fields, and filters by path', async () => {
    await server.post('/api/app/getMenu', { n_app_content_parent_id: '0', certificate: '' });
    await server.post('/api/login/login', { c_email: 'tanulo1@demo.hu', c_password: 'x' });
    await server.post('/api/app/getMenu', { n_app_content_parent_id: '20', certificate: '1' });
    // An image is not a service path: four requests go out, and three are expected in the log.
    await fetch(`${server.baseUrl}/demo-images/icon-car.svg`);
    const all = (await server.get('/__test/requests')).requests;
    expect(all.map((r: { path: string }) => r.path)).toEqual([
      '/api/app/getMenu',
      '/api/login/login',
      '/api/app/getMenu',
    ]);
    // The test never passed c_school_id: the server helper adds it, which is also what lets the
    // other tests past the school check.
    expect(all[1].fields).toMatchObject({ c_email: 'tanulo1@demo.hu', c_password: 'x', c_school_id: '0617' });
    const menus = (await server.get('/__test/requests?path=/api/app/getMenu')).requests;
    expect(menus.map((r: { fields: Record<string, string> }) => r.fields.n_app_content_parent_id)).toEqual(['0', '20']);
  });
});
