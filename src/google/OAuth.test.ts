import { afterEach, describe, expect, test, vi } from 'vitest';
import { CalendarFactory } from './CalendarFactory';
import { CREDENTIAL_KEYS as KEYS, standInSiteForFile } from './testing/standInSite';

const site = standInSiteForFile();
afterEach(() => vi.restoreAllMocks());

const linked = () => site.linked();
/** The four values of each report after the consent's own. */
const reportedValues = async () => (await site.reports()).slice(1).map((r) => KEYS.map((key) => r.fields[key]));
type Linked = Awaited<ReturnType<typeof linked>>['context'];

function expireNow(context: Linked) {
  context.oauthCredential.expire = { at: new Date(Date.now() - 1000), utc: true };
}

describe('without a credential', () => {
  test.each([
    [
      'insertEvent',
      (context: never) => CalendarFactory.insertEvent(context, '', '2027-01-05 09:00', '1', '2027-01-05 08:00'),
    ],
    ['deleteEvent', (context: never) => CalendarFactory.deleteEvent(context, '1')],
  ])('%s is false and touches no network', async (_name, call) => {
    const { context } = await site.studentContext();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await call(context as never)).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect((await site.server.get('/__test/requests')).requests).toEqual([]);
  });
});

describe('token refresh', () => {
  test('an expired access token is refreshed, stored and reported before the call', async () => {
    const { context } = await linked();
    const old = context.oauthCredential.accessToken;
    expireNow(context);
    // The stand-in refuses the old token too, so only a refreshed one can write the event.
    await site.server.post('/__test/google', { expireAccessTokens: '1' });

    expect(await CalendarFactory.insertEvent(context, '', '2027-01-05 09:00', '7', '2027-01-05 08:00')).toBe(true);
    const fresh = context.oauthCredential;
    expect(fresh.accessToken).not.toBe(old);
    expect(fresh.expire?.at.getTime()).toBeGreaterThan(Date.now());
    // The stand-in may leave the refresh token out of its answer; the one held must survive.
    expect(fresh.refreshToken).toMatch(/^1\/\//);
    const stored = await Promise.all(KEYS.map((key) => context.preferences.getText(key)));
    expect(stored).toEqual(['Bearer', expect.stringMatching(/Z$/), fresh.accessToken, fresh.refreshToken]);
    expect(await reportedValues()).toEqual([stored]);
    expect(await site.calendar()).toHaveLength(1);
  });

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
        context.oauthCredential.expire = { at: new Date(), utc: false };
      },
    ],
    [
      'a token type other than Bearer',
      (context) => {
        context.oauthCredential.type = 'MAC';
      },
    ],
    [
      'no refresh token',
      (context) => {
        context.oauthCredential.refreshToken = null;
      },
    ],
  ])('%s drops the link and the call is false', async (_case, arrange) => {
    const { context } = await linked();
    await arrange(context);

    expect(await CalendarFactory.insertEvent(context, '', '2027-01-05 09:00', '7', '2027-01-05 08:00')).toBe(false);
    expect(context.oauthCredential.isLinked()).toBe(false);
    expect(await Promise.all(KEYS.map((key) => context.preferences.getText(key)))).toEqual(['', '', '', '']);
    expect(await reportedValues()).toEqual([['', '', '', '']]);
    expect(await site.calendar()).toEqual([]);
  });
});
