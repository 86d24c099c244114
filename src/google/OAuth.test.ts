import { afterEach, describe, expect, test, vi } from 'vitest';
import { ApiService } from '@/services/ApiService';
import { CalendarFactory } from './CalendarFactory';
import { CREDENTIAL_KEYS as KEYS, standInSiteForFile } from './testing/standInSite';

const site = standInSiteForFile();
afterEach(() => {
  vi.restoreAllMocks();
  // The limit is shared state on ApiService; left at the 200 ms some tests set, it would carry
  // over into later ones.
  ApiService.timeoutMs = 10_000;
});

const linked = () => site.linked();
/** The four values of each report after the consent's own. */
const reportedValues = async () => (await site.reports()).slice(1).map((r) => KEYS.map((key) => r.fields[key]));
type Linked = Awaited<ReturnType<typeof linked>>['context'];

/**
 * One second in the past is enough, as the refresh has no safety margin. The UTC flag must stay
 * true, or the credential is given up before its expiry is even compared.
 */
function expireNow(context: Linked) {
  context.oauthCredential.setExpire({ at: new Date(Date.now() - 1000), utc: true });
}

describe('without a credential', () => {
  test.each([
    [
      'insertEvent',
      (context: never) =>
        CalendarFactory.insertEvent(context, {
          description: '',
          start: '2027-01-05 08:00',
          end: '2027-01-05 09:00',
          reservationId: '1',
        }),
    ],
    ['deleteEvent', (context: never) => CalendarFactory.deleteEvent(context, '1')],
  ])('%s is false and touches no network', async (_name, call) => {
    const { context } = await site.studentContext();
    // Set after the context is built, so that it counts only what the calendar call itself does.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await call(context as never)).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect((await site.server.get('/__test/requests')).requests).toEqual([]);
  });
});

describe('token refresh', () => {
  test('an expired access token is refreshed, stored and reported before the call', async () => {
    const { context } = await linked();
    // Read out now because the refresh updates the credential in place.
    const old = context.oauthCredential.getAccessToken();
    expireNow(context);
    // The stand-in refuses the old token too, so only a refreshed one can write the event.
    await site.server.post('/__test/google', { expireAccessTokens: '1' });

    expect(
      await CalendarFactory.insertEvent(context, {
        description: '',
        start: '2027-01-05 08:00',
        end: '2027-01-05 09:00',
        reservationId: '7',
      }),
    ).toBe(true);
    const fresh = context.oauthCredential;
    expect(fresh.getAccessToken()).not.toBe(old);
    expect(fresh.getExpire()?.at.getTime()).toBeGreaterThan(Date.now());
    // The stand-in may leave the refresh token out of its answer; the one held must survive.
    expect(fresh.getRefreshToken()).toMatch(/^1\/\//);
    const stored = await Promise.all(KEYS.map((key) => context.preferences.getText(key)));
    // The order is type, expiry, access token, refresh token. The expiry must end in Z, since a
    // text without it reads back as not UTC and would cost the link at the next use.
    expect(stored).toEqual(['Bearer', expect.stringMatching(/Z$/), fresh.getAccessToken(), fresh.getRefreshToken()]);
    expect(await reportedValues()).toEqual([stored]);
    expect(await site.calendar()).toHaveLength(1);
  });

  // Each case ends in an error that dropsLink accepts: an unusable credential, or a 4xx answer
  // from the token endpoint.
  test.each<[string, (context: Linked) => Promise<void> | void]>([
    [
      'a refused refresh',
      async (context) => {
        expireNow(context);
        await site.server.post('/__test/google', { refuseRefresh: '1' });
      },
    ],
    // A stored text without the UTC letter was read as local time.
    [
      'an expiry that is not UTC',
      (context) => {
        // The UTC check comes before the expiry comparison, so no refresh gets the chance to
        // repair this.
        context.oauthCredential.setExpire({ at: new Date(), utc: false });
      },
    ],
    [
      'a token type other than Bearer',
      (context) => {
        // This relies on the linked token being unexpired, because a refresh would overwrite the
        // type before it is checked.
        context.oauthCredential.setType('MAC');
      },
    ],
    [
      'no refresh token',
      (context) => {
        // Refused even while the access token is still valid, as the check comes before the expiry
        // is looked at.
        context.oauthCredential.setRefreshToken(null);
      },
    ],
  ])('%s drops the link and the call is false', async (_case, arrange) => {
    const { context } = await linked();
    await arrange(context);

    expect(
      await CalendarFactory.insertEvent(context, {
        description: '',
        start: '2027-01-05 08:00',
        end: '2027-01-05 09:00',
        reservationId: '7',
      }),
    ).toBe(false);
    expect(context.oauthCredential.isLinked()).toBe(false);
    expect(await Promise.all(KEYS.map((key) => context.preferences.getText(key)))).toEqual(['', '', '', '']);
    // The emptied credential is reported once too; otherwise the service would hand the dead one
    // back at a later login.
    expect(await reportedValues()).toEqual([['', '', '', '']]);
    expect(await site.calendar()).toEqual([]);
  });
});

/** The real fetch, except for requests to `path`, which `answer` takes over (the request's signal included). */
function interceptFetch(path: string, answer: (init?: RequestInit) => Promise<Response>) {
  // Taken before the spy is installed, or the fallback would call the spy again without end.
  const realFetch = globalThis.fetch;
  return vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Only the path is compared, so the event listing is caught in spite of its query string.
    return new URL(url).pathname === path ? answer(init) : realFetch(input, init);
  });
}

/** An answer that never comes; the request only ends when its caller gives up. */
function stalled(init?: RequestInit): Promise<Response> {
  // Without a signal this would never settle, so a request that ends at all shows that the time
  // limit reached fetch.
  return new Promise((_, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

describe('a refresh that does not reach a refusal keeps the link', () => {
  // None of these is a refusal: two never give a status, and 503 lies outside the 400 to 499 range
  // that ends the link.
  test.each<[string, (init?: RequestInit) => Promise<Response>]>([
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
    ['no answer within the time limit', stalled],
    [
      'a server error',
      async () => new Response('<h1>503</h1>', { status: 503, headers: { 'content-type': 'text/html' } }),
    ],
  ])('%s: the call is false, the credential stays as held and stored, nothing is reported', async (_case, answer) => {
    const { context } = await linked();
    expireNow(context);
    const [accessToken, refreshToken] = [
      context.oauthCredential.getAccessToken(),
      context.oauthCredential.getRefreshToken(),
    ];
    const stored = await Promise.all(KEYS.map((key) => context.preferences.getText(key)));
    ApiService.timeoutMs = 200;
    interceptFetch('/google/token', answer);

    expect(
      await CalendarFactory.insertEvent(context, {
        description: '',
        start: '2027-01-05 08:00',
        end: '2027-01-05 09:00',
        reservationId: '7',
      }),
    ).toBe(false);
    const credential = context.oauthCredential;
    expect(credential.isLinked()).toBe(true);
    expect([credential.getType(), credential.getAccessToken(), credential.getRefreshToken()]).toEqual([
      'Bearer',
      accessToken,
      refreshToken,
    ]);
    expect(await Promise.all(KEYS.map((key) => context.preferences.getText(key)))).toEqual(stored);
    // An empty list means no report beyond the consent's own, which the helper cuts off.
    expect(await reportedValues()).toEqual([]);
  });
});

describe('the time limit of Google requests', () => {
  // The token is still valid here, so the stall hits the Calendar request itself, outside the code
  // that can drop the link. The deletion stalls while listing, before it has any event to delete.
  test.each<[string, string, (context: Linked) => Promise<boolean>]>([
    [
      'a Calendar insert',
      '/google/calendar/v3/calendars/primary/events',
      (context) =>
        CalendarFactory.insertEvent(context, {
          description: '',
          start: '2027-01-05 08:00',
          end: '2027-01-05 09:00',
          reservationId: '7',
        }),
    ],
    [
      'a Calendar query',
      '/google/calendar/v3/calendars/primary/events',
      (context) => CalendarFactory.deleteEvent(context, '7'),
    ],
  ])('%s that gets no answer ends false after the limit, the link kept', async (_case, path, call) => {
    const { context } = await linked();
    ApiService.timeoutMs = 200;
    interceptFetch(path, stalled);
    const started = Date.now();
    expect(await call(context)).toBe(false);
    // Well above the 200 ms limit to allow for a slow machine, yet far below the default 10
    // seconds, so an ignored setting would fail.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(context.oauthCredential.isLinked()).toBe(true);
  });
});

describe('a forced logout during a refresh', () => {
  test('the report that gets code 302 is the last word: nothing of the credential is written or sent again', async () => {
    const { context, restarts, ordinary, secured } = await linked();
    expireNow(context);
    // Set after linking, so the consent's report has already gone through. The refresh succeeds,
    // and it is the report following it that brings the logout.
    await site.server.post('/__test/fault', { path: '/api/Appwithtoken/updateOauth', kind: 'code302' });

    expect(
      await CalendarFactory.insertEvent(context, {
        description: '',
        start: '2027-01-05 08:00',
        end: '2027-01-05 09:00',
        reservationId: '7',
      }),
    ).toBe(false);
    expect(restarts.count).toBe(1);
    // The one report is the refreshed credential's own, which the service answered with the logout.
    const reports = await reportedValues();
    expect(reports).toHaveLength(1);
    // Four filled values show that this was the refreshed credential, not the emptied one a
    // dropped link would send.
    expect(reports[0]?.every((value) => value !== '')).toBe(true);
    expect(secured.data.has('token')).toBe(false);
    // Both stores are searched by key prefix, so a value written back after the logout would show
    // up in either.
    expect([...ordinary.data.keys(), ...secured.data.keys()].filter((key) => key.startsWith('oauth'))).toEqual([]);
    expect(context.oauthCredential.isLinked()).toBe(false);
    expect(await site.calendar()).toEqual([]);
  });
});
