/*
 * Checks the HTTP helper that contract tests stand on: a token it fetches is accepted on a guarded
 * path, a call without one gets code 302, and a login for an unknown address rejects.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { TestServer } from './testServer';
import { startTestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ today: '2026-03-02' });
});
afterAll(() => server.close());

describe('test server helper', () => {
  test('postAs carries a working login token', async () => {
    const answer = await server.postAs('oktato1@demo.hu', '/api/Appwithtoken/updateOauth', {
      oauth_type: '',
      oauth_expire: '',
      oauth_access_token: '',
      oauth_refresh_token: '',
    });
    expect(answer).toEqual({ success: true });
  });

  // The helper still sends "c_token" here, as empty text, and that counts as no login.
  test('post without a token is turned away from a guarded path', async () => {
    expect(await server.post('/api/Appwithtoken/updateOauth')).toEqual({ code: 302 });
  });

  test('login of an unknown address fails loudly', async () => {
    await expect(server.login('senki@demo.hu')).rejects.toThrow('senki@demo.hu');
  });
});
