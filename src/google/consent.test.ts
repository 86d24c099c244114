import { describe, expect, test } from 'vitest';
import { type ConsentAnswer, linkThroughStandIn, standInBrowser } from './testing/linkThroughStandIn';
import { CREDENTIAL_KEYS as KEYS, standInSiteForFile } from './testing/standInSite';

const site = standInSiteForFile();

const reports = () => site.reports();

describe('consent', () => {
  test('an agreed consent sets, stores and reports the credential', async () => {
    const { context } = await site.studentContext();
    const before = Date.now();
    await linkThroughStandIn(context);

    const credential = context.oauthCredential;
    expect(credential.type).toBe('Bearer');
    expect(credential.expire?.utc).toBe(true);
    // The stand-in's tokens live 3599 seconds.
    expect(credential.expire?.at.getTime()).toBeGreaterThanOrEqual(before + 3_599_000);
    expect(credential.accessToken).toMatch(/^ya29\./);
    expect(credential.refreshToken).toMatch(/^1\/\//);
    const stored = await Promise.all(KEYS.map((key) => context.preferences.getText(key)));
    expect(stored).toEqual([
      'Bearer',
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/),
      credential.accessToken,
      credential.refreshToken,
    ]);
    expect((await reports()).map((r) => KEYS.map((key) => r.fields[key]))).toEqual([stored]);
  });

  test.each<[string, ConsentAnswer, ((query: URLSearchParams) => void) | undefined, RegExp]>([
    ['a refusal', 'Elutasítás', undefined, /response from the server is an error/],
    ['a state that is not ours', 'Engedélyezés', (query) => query.set('state', 'someone-else'), /"state"/],
    ['a code the token endpoint refuses', 'Engedélyezés', (query) => query.set('code', 'forged'), /error/],
  ])('%s changes nothing', async (_case, answer, tamper, reason) => {
    const { context, ordinary, secured } = await site.studentContext();
    await expect(linkThroughStandIn(context, standInBrowser(answer, tamper))).rejects.toThrow(reason);

    expect(context.oauthCredential.isLinked()).toBe(false);
    expect(context.oauthCredential.accessToken).toBeNull();
    expect([...ordinary.data.keys(), ...secured.data.keys()].filter((key) => key.startsWith('oauth'))).toEqual([]);
    expect(await reports()).toEqual([]);
  });
});
