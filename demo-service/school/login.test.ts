/*
 * Covers login, the stored OAuth credential and the forgotten-password call on one shared test
 * server. The state is reset before each test, so a credential reported in one cannot show up in
 * another. The credential tests work as a round trip: a report goes in through updateOauth and is
 * read back from the next login answer.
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

const login = (email: string, password = 'demo1234', extra: Record<string, string> = {}) =>
  server.post('/api/login/login', { c_email: email, c_password: password, ...extra });

/**
 * These values must come back exactly as sent. The expiry has a blank where ISO form has a T, so a
 * service that parsed and rewrote it would fail the comparison.
 */
const OAUTH = {
  oauth_type: 'Bearer',
  oauth_expire: '2026-03-02 10:00:00.000Z',
  oauth_access_token: 'ya29.access',
  oauth_refresh_token: '1//refresh',
};

describe('/api/login/login', () => {
  // Each inner pair is a category id and the trainer assigned to it. A student may have a category
  // with no trainer yet, shown as null, while a trainer's categories name that same trainer. The
  // order of the pairs matters.
  test.each([
    // email, group, trainerId, category ids with their trainers
    ['tanulo1@demo.hu', 'students', '', [['1', '21']]],
    [
      'tanulo2@demo.hu',
      'students',
      '',
      [
        ['1', '21'],
        ['3', '22'],
      ],
    ],
    ['tanulo3@demo.hu', 'students', '', [['1', null]]],
    ['oktato1@demo.hu', 'trainers', '21', [['1', '21']]],
    [
      'oktato2@demo.hu',
      'trainers',
      '22',
      [
        ['1', '22'],
        ['3', '22'],
      ],
    ],
  ])('%s logs in as %s', async (email, group, trainerId, categories) => {
    const answer = await login(email);
    expect(answer).toMatchObject({ success: true, group, trainerId, tex_enabled: true });
    expect(typeof answer.token).toBe('string');
    expect(answer.token.length).toBeGreaterThan(10);
    expect(answer.certificates.map((c: Record<string, unknown>) => [c.n_certificate_id, c.c_trainer_id])).toEqual(
      categories,
    );
    for (const c of answer.certificates) {
      // Both lists are sorted, so the key order is free but a missing or additional key fails.
      expect(Object.keys(c).sort()).toEqual(
        ['c_certificate_info', 'c_certificate_name', 'c_trainer_id', 'is_motorcycle', 'n_certificate_id'].sort(),
      );
      // The flag travels as the text "true" or "false"; a real boolean fails here.
      expect(['true', 'false']).toContain(c.is_motorcycle);
    }
  });

  // The session token goes along as the form field c_token, not as a header.
  test('the token it gives opens the guarded paths', async () => {
    const { token } = await login('tanulo1@demo.hu');
    const answer = await server.post('/api/Appwithtoken/updateOauth', { ...OAUTH, c_token: token });
    expect(answer).toEqual({ success: true });
  });

  test.each([
    ['a wrong password', 'tanulo1@demo.hu', 'rossz'],
    ['an unknown address', 'senki@demo.hu', 'demo1234'],
    ['the address with a trailing blank', 'tanulo1@demo.hu ', 'demo1234'],
    ['an empty form', '', ''],
  ])('%s is refused', async (_name, email, password) => {
    // The refusal carries nothing but success, so a wrong password and an unknown address look
    // alike. The row with the trailing blank shows that the address is not trimmed.
    expect(await login(email, password)).toEqual({ success: false });
  });

  test('without a reported credential the four keys are null', async () => {
    const answer = await login('oktato1@demo.hu');
    // The keys must be present with null; a key left out would be undefined and fail.
    expect(answer).toMatchObject({
      oauth_type: null,
      oauth_expire: null,
      oauth_access_token: null,
      oauth_refresh_token: null,
    });
  });

  test('hands back the credential the user reported last, to that user only', async () => {
    // Two reports in a row show that the later one replaces the earlier: "old" must not come back.
    await server.postAs('oktato1@demo.hu', '/api/Appwithtoken/updateOauth', { ...OAUTH, oauth_access_token: 'old' });
    await server.postAs('oktato1@demo.hu', '/api/Appwithtoken/updateOauth', OAUTH);
    expect(await login('oktato1@demo.hu')).toMatchObject(OAUTH);
    // The second trainer reported nothing since the reset, so a value here would mean credentials
    // are shared between users.
    expect((await login('oktato2@demo.hu')).oauth_access_token).toBeNull();
  });
});

describe('/api/Appwithtoken/updateOauth', () => {
  test('a report missing one of the four fields is refused and changes nothing', async () => {
    await server.postAs('tanulo2@demo.hu', '/api/Appwithtoken/updateOauth', OAUTH);
    // The partial report lacks the refresh token but carries a changed access token. Had any of it
    // been saved, the login below would return "new" instead of the first value.
    const { oauth_refresh_token: _left, ...partial } = { ...OAUTH, oauth_access_token: 'new' };
    expect(await server.postAs('tanulo2@demo.hu', '/api/Appwithtoken/updateOauth', partial)).toEqual({
      success: false,
    });
    expect((await login('tanulo2@demo.hu')).oauth_access_token).toBe('ya29.access');
  });
});

describe('/api/login/forgetPassword', () => {
  // Students and trainers are both accepted; an address without an account and an empty one are
  // refused.
  test.each([
    ['tanulo1@demo.hu', true],
    ['oktato2@demo.hu', true],
    ['senki@demo.hu', false],
    ['', false],
  ])('%s → success %s', async (email, success) => {
    expect(await server.post('/api/login/forgetPassword', { c_email: email })).toEqual({ success });
  });
});
