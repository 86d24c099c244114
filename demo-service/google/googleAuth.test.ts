/*
 * Checks the demo Google sign-in from outside: the consent page and its redirect, then the token
 * endpoint for codes and refresh tokens. A helper runs the whole sign-in and hands back the code
 * and verifier, so a test can repeat the exchange. The refused cases take a request that would
 * succeed and change one field, so the expected error belongs to that field.
 */
import { describe, expect, test } from 'vitest';
import {
  authorise,
  authQuery,
  CLIENT,
  calendar,
  consent,
  pkcePair,
  REDIRECT,
  SCOPE,
  tokenRequest,
  withGoogleServer,
} from './googleTestKit';

const g = withGoogleServer();

describe('consent page', () => {
  test('shows the client and scope; approving returns code and state, refusing returns access_denied', async () => {
    const html = await (await fetch(authQuery(g.base))).text();
    expect(html).toContain(CLIENT);
    expect(html).toContain(SCOPE);
    // The page has to work without scripts and must not load anything by an absolute web address.
    expect(html).not.toMatch(/<script|src="http/);
    const approved = await consent(g.base, 'Engedélyezés', authQuery(g.base));
    // The redirect address has no host part, so protocol and path make up all of it; the query
    // added by the answer is left out of the comparison.
    expect(`${approved.protocol}${approved.pathname}`).toBe(REDIRECT);
    expect(approved.searchParams.get('state')).toBe('st-42');
    expect(approved.searchParams.get('code')).toBeTruthy();
    const refused = await consent(g.base, 'Elutasítás', authQuery(g.base));
    // Compares the full set of parameters, so a code handed out on refusal would fail here.
    expect(Object.fromEntries(refused.searchParams)).toEqual({ error: 'access_denied', state: 'st-42' });
  });

  // An undefined value leaves the parameter out of the query; the others are present but wrong,
  // such as a redirect address without a scheme.
  test.each([
    [{ client_id: undefined }],
    [{ redirect_uri: 'nem cím' }],
    [{ response_type: 'token' }],
    [{ scope: undefined }],
    [{ state: undefined }],
    [{ code_challenge: undefined }],
    [{ code_challenge: 'short' }],
    [{ code_challenge_method: 'plain' }],
    [{ code_challenge_method: undefined }],
  ])('%j is a 400 page', async (overrides) => {
    const response = await fetch(authQuery(g.base, overrides));
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toContain('text/html');
  });
});

describe('token endpoint', () => {
  test('exchanges the code once, with PKCE, and allows any origin', async () => {
    const { code, verifier, answer, status } = await authorise(g.base);
    expect(status).toBe(200);
    // Compares the whole answer, so an extra field would fail as well as a missing one.
    expect(answer).toEqual({
      access_token: expect.any(String),
      expires_in: 3599,
      token_type: 'Bearer',
      refresh_token: expect.any(String),
      scope: SCOPE,
    });
    // Each field is the same as in the exchange that worked, so the refusal can only come from the
    // code being used up.
    const again = await tokenRequest(g.base, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      client_id: CLIENT,
      code_verifier: verifier,
    });
    expect(again.status).toBe(400);
    // The header is needed on errors too: without it a browser app on another origin could not
    // read why it was refused.
    expect(again.headers.get('access-control-allow-origin')).toBe('*');
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // A verifier from another pair is well formed but does not fit the challenge, hence
  // invalid_grant; an empty one makes the request itself incomplete, hence invalid_request.
  test.each([
    ['a wrong verifier', { code_verifier: pkcePair().verifier }, 'invalid_grant'],
    ['another redirect', { redirect_uri: 'hu.tovrel.app:/other' }, 'invalid_grant'],
    ['another client', { client_id: 'someone-else' }, 'invalid_grant'],
    ['no verifier', { code_verifier: '' }, 'invalid_request'],
    ['an unknown grant type', { grant_type: 'password' }, 'unsupported_grant_type'],
  ])('%s is refused', async (_name, overrides, error) => {
    const { verifier, challenge } = pkcePair();
    // Each case gets a fresh code bound to its own challenge, since a code works only once.
    const code =
      (await consent(g.base, 'Engedélyezés', authQuery(g.base, {}, challenge))).searchParams.get('code') ?? '';
    const fields = { grant_type: 'authorization_code', code, redirect_uri: REDIRECT, client_id: CLIENT };
    // The overrides are spread last, so they replace the good values, the verifier included.
    const response = await tokenRequest(g.base, { ...fields, code_verifier: verifier, ...overrides });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toBe(error);
  });

  test('refresh gives a working access token until refusal is switched on, and again after', async () => {
    const { answer } = await authorise(g.base);
    // The same refresh token is sent three times in this test, so using it must not end it.
    const refresh = () =>
      tokenRequest(g.base, { grant_type: 'refresh_token', refresh_token: answer.refresh_token, client_id: CLIENT });
    const refreshed = await (await refresh()).json();
    expect(refreshed).toMatchObject({ token_type: 'Bearer', expires_in: 3599 });
    expect(refreshed.access_token).not.toBe(answer.access_token);
    // Tries the new token on the calendar, as a well-formed answer alone would not prove that it
    // is accepted.
    expect((await calendar(g.base, refreshed.access_token)).status).toBe(200);

    await fetch(`${g.base}/__test/google`, { method: 'POST', body: new URLSearchParams({ refuseRefresh: '1' }) });
    const refused = await refresh();
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });

    await fetch(`${g.base}/__test/google`, { method: 'POST', body: new URLSearchParams({ refuseRefresh: '0' }) });
    // The refusal must leave the grant in place: with the switch off, the old refresh token works
    // again without a new sign-in.
    expect((await refresh()).status).toBe(200);
  });
});
