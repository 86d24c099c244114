/*
 * Drives the demo calendar over HTTP with tokens from a complete sign-in. It covers inserting,
 * filtering, paging and deleting events, then the ways a token stops working: unknown, too old,
 * expired by the test switch or lost in a reset. Time is moved by adding milliseconds to the
 * helper's clock, so no test has to wait for a token to age.
 */
import { describe, expect, test } from 'vitest';
import { authorise, bookingEvent, CLIENT, calendar, insert, withGoogleServer } from './googleTestKit';

const g = withGoogleServer();

describe('calendar', () => {
  test('insert, list by private properties across pages, delete', async () => {
    const { access_token: token } = (await authorise(g.base)).answer;
    const created = await (await insert(g.base, token, bookingEvent('501'))).json();
    expect(created).toMatchObject({
      id: expect.stringMatching(/^[a-v0-9]+$/),
      status: 'confirmed',
      summary: 'Vezetés',
    });
    // Together with the event created above, four carry 501; the 502 one must be held back by the
    // reservationId filter.
    for (const id of ['501', '502', '501', '501']) await insert(g.base, token, bookingEvent(id));
    // This one has the right reservationId but no app property. It matches one filter of the two,
    // so it must not be listed.
    await insert(g.base, token, { ...bookingEvent('501'), extendedProperties: { private: { reservationId: '501' } } });

    // The %3D is the equals sign inside each value: the parameter is sent twice, as app=tovrel and
    // reservationId=501.
    const filter = 'privateExtendedProperty=app%3Dtovrel&privateExtendedProperty=reservationId%3D501';
    const first = await (await calendar(g.base, token, `?${filter}&maxResults=2`)).json();
    expect(first.kind).toBe('calendar#events');
    expect(first.items).toHaveLength(2);
    // Four events match and a page holds two, so this page starts at offset 2 and ends the list:
    // the next offset, 4, is not below 4, and no token follows.
    const second = await (
      await calendar(g.base, token, `?${filter}&maxResults=2&pageToken=${first.nextPageToken}`)
    ).json();
    expect(second.items).toHaveLength(2);
    expect(second.nextPageToken).toBeUndefined();
    const all = [...first.items, ...second.items];
    // Four different ids show that the two pages do not overlap.
    expect(new Set(all.map((e: { id: string }) => e.id)).size).toBe(4);

    // The same event gives 204 and then 410, since it is kept and marked as deleted; an id that
    // never existed gives 404.
    expect((await calendar(g.base, token, `/${created.id}`, { method: 'DELETE' })).status).toBe(204);
    expect((await calendar(g.base, token, `/${created.id}`, { method: 'DELETE' })).status).toBe(410);
    expect((await calendar(g.base, token, '/nosuchevent', { method: 'DELETE' })).status).toBe(404);
    // Without maxResults the default page size holds all that is left: four matches less the
    // deleted one.
    const left = await (await calendar(g.base, token, `?${filter}`)).json();
    expect(left.items).toHaveLength(3);
  });

  test('an event without start or end is refused', async () => {
    const { access_token: token } = (await authorise(g.base)).answer;
    const { end: _end, ...noEnd } = bookingEvent('7');
    expect((await insert(g.base, token, noEnd)).status).toBe(400);
  });

  test.each([
    ['no token', ''],
    ['an unknown token', 'ya29.nothing'],
  ])('%s gets 401', async (_name, token) => {
    const response = await calendar(g.base, token);
    expect(response.status).toBe(401);
    expect((await response.json()).error.code).toBe(401);
  });

  test('an access token older than its lifetime gets 401', async () => {
    const { access_token: token } = (await authorise(g.base)).answer;
    // At 3598 seconds the token is still inside its 3599; two more seconds take it past the limit.
    g.clock += 3598_000;
    expect((await calendar(g.base, token)).status).toBe(200);
    g.clock += 2_000;
    expect((await calendar(g.base, token)).status).toBe(401);
  });

  test('each Google account has its own calendar, as the test view shows', async () => {
    const anna = (await authorise(g.base, 'anna@gmail.com')).answer.access_token;
    // Signing in without a name uses the default account, which is the second key expected below.
    const other = (await authorise(g.base)).answer.access_token;
    await insert(g.base, anna, bookingEvent('1'));
    await insert(g.base, other, bookingEvent('2'));
    const { calendars } = await (await fetch(`${g.base}/__test/calendar`)).json();
    expect(Object.keys(calendars).sort()).toEqual(['anna@gmail.com', 'demo.felhasznalo@gmail.com']);
    expect(calendars['anna@gmail.com'][0].extendedProperties.private.reservationId).toBe('1');
    expect((await (await calendar(g.base, anna)).json()).items).toHaveLength(1);
  });

  test('the test switch expires every access token, and reset empties the calendars and the switches', async () => {
    const { access_token: token, refresh_token: refreshToken } = (await authorise(g.base)).answer;
    await insert(g.base, token, bookingEvent('9'));
    await fetch(`${g.base}/__test/google`, {
      method: 'POST',
      body: new URLSearchParams({ expireAccessTokens: '1', refuseRefresh: '1' }),
    });
    expect((await calendar(g.base, token)).status).toBe(401);
    await fetch(`${g.base}/__test/reset`, { method: 'POST' });
    // The accounts themselves are gone from the answer, not just their events.
    expect(await (await fetch(`${g.base}/__test/calendar`)).json()).toEqual({ calendars: {} });
    const refresh = async (refresh_token: string) =>
      (
        await fetch(`${g.base}/google/token`, {
          method: 'POST',
          body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token, client_id: CLIENT }),
        })
      ).status;
    // The refusal switch is off again, but grants from before the reset are gone.
    expect(await refresh(refreshToken)).toBe(400);
    // The 400 above could come from the lost grant alone; only a new sign-in can show that the
    // switch is off.
    expect(await refresh((await authorise(g.base)).answer.refresh_token)).toBe(200);
  });
});
