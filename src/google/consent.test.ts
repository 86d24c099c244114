import { afterEach, describe, expect, test, vi } from 'vitest';
import { ApiService } from '@/services/ApiService';
import { type ConsentAnswer, linkThroughStandIn, standInBrowser } from './testing/linkThroughStandIn';
import { CREDENTIAL_KEYS as KEYS, standInSiteForFile } from './testing/standInSite';

const site = standInSiteForFile();
afterEach(() => {
  vi.restoreAllMocks();
  ApiService.timeoutMs = 10_000;
});

const reports = () => site.reports();

describe('consent', () => {
  test('an agreed consent sets, stores and reports the credential', async () => {
    const { context } = await site.studentContext();
    // Taken before the consent starts, so the expiry, counted from a later moment, can only lie at
    // or beyond this time plus the token's life.
    const before = Date.now();
    await linkThroughStandIn(context);

    const credential = context.oauthCredential;
    expect(credential.getType()).toBe('Bearer');
    expect(credential.getExpire()?.utc).toBe(true);
    // The stand-in's tokens live 3599 seconds.
    expect(credential.getExpire()?.at.getTime()).toBeGreaterThanOrEqual(before + 3_599_000);
    expect(credential.getAccessToken()).toMatch(/^ya29\./);
    expect(credential.getRefreshToken()).toMatch(/^1\/\//);
    const stored = await Promise.all(KEYS.map((key) => context.preferences.getText(key)));
    // The closing Z matters: an expiry stored without it is read as local time, and
    // freshAccessToken then refuses the credential.
    expect(stored).toEqual([
      'Bearer',
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/),
      credential.getAccessToken(),
      credential.getRefreshToken(),
    ]);
    expect((await reports()).map((r) => KEYS.map((key) => r.fields[key]))).toEqual([stored]);
  });

  // The first two cases fail while the returned address is validated, before any code is
  // exchanged; the forged code passes that check and is refused by the token endpoint.
  test.each<[string, ConsentAnswer, ((query: URLSearchParams) => void) | undefined, RegExp]>([
    ['a refusal', 'Elutasítás', undefined, /response from the server is an error/],
    ['a state that is not ours', 'Engedélyezés', (query) => query.set('state', 'someone-else'), /"state"/],
    ['a code the token endpoint refuses', 'Engedélyezés', (query) => query.set('code', 'forged'), /error/],
  ])('%s changes nothing', async (_case, answer, tamper, reason) => {
    const { context, ordinary, secured } = await site.studentContext();
    await expect(linkThroughStandIn(context, standInBrowser(answer, tamper))).rejects.toThrow(reason);

    expect(context.oauthCredential.isLinked()).toBe(false);
    expect(context.oauthCredential.getAccessToken()).toBeNull();
    expect([...ordinary.data.keys(), ...secured.data.keys()].filter((key) => key.startsWith('oauth'))).toEqual([]);
    expect(await reports()).toEqual([]);
  });
});

test('a code exchange that gets no answer fails after the time limit and changes nothing', async () => {
  const { context } = await site.studentContext();
  ApiService.timeoutMs = 200;
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Only the token exchange stalls; other requests go through.
    if (new URL(url).pathname !== '/google/token') return realFetch(input, init);
    return new Promise((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  await expect(linkThroughStandIn(context)).rejects.toThrow();
  expect(context.oauthCredential.isLinked()).toBe(false);
  expect(await reports()).toEqual([]);
});
