/*
 * Exchanges an authorization code or a refresh token for an access token. The route reads the
 * form, settles who the client is, and only then branches on the grant type. Both branches compare
 * the request with what GoogleState holds and have their tokens issued there, so nothing is stored
 * here. Each refusal has status 400 and the same two-field JSON body.
 */
import type { Context } from 'hono';
import type { DemoApp } from '../envelope/envelope';
import { readFields } from '../envelope/envelope';
import type { Fields } from '../types';
import type { GoogleState } from './GoogleState';
import { ACCESS_TOKEN_LIFETIME_S } from './GoogleState';
import { verifierMatches } from './pkce';

type TokenError = 'invalid_request' | 'invalid_grant' | 'unsupported_grant_type';

function refuse(c: Context, error: TokenError, description: string): Response {
  return c.json({ error, error_description: description }, 400, { 'cache-control': 'no-store' });
}

// A public client names itself in the body; a library may still send it as Basic credentials with an empty secret.
function clientIdOf(c: Context, fields: Fields): string | undefined {
  // The body wins over the header when both name a client.
  if (fields.client_id) return fields.client_id;
  const basic = /^Basic (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
  if (!basic) return undefined;
  // "abc:" gives "abc"; whatever follows the first colon is ignored. OAuth form-encodes the id
  // before it goes into Basic credentials, hence the decoding below. An empty name counts as no
  // client.
  const user = Buffer.from(basic, 'base64').toString('utf8').split(':')[0];
  return user ? decodeURIComponent(user) : undefined;
}

function authorizationCode(c: Context, google: GoogleState, fields: Fields, clientId: string): Response {
  const { code, redirect_uri, code_verifier } = fields;
  // Completeness is checked before redeemCode is called, so a request that lacks a field does not
  // touch the code.
  if (!code || !redirect_uri || !code_verifier)
    return refuse(c, 'invalid_request', 'code, redirect_uri, code_verifier');
  const request = google.redeemCode(code);
  if (!request) return refuse(c, 'invalid_grant', 'Bad or used code.');
  if (request.clientId !== clientId) return refuse(c, 'invalid_grant', 'Code issued to another client.');
  if (request.redirectUri !== redirect_uri) return refuse(c, 'invalid_grant', 'redirect_uri mismatch.');
  // The verifier is hashed and compared with the challenge stored from the authorization request,
  // which ties the exchange to whoever started the sign-in.
  if (!verifierMatches(code_verifier, request.codeChallenge)) return refuse(c, 'invalid_grant', 'code_verifier fails.');
  // Both tokens are issued for this one grant. Its clientId is what refreshToken later compares
  // with the caller.
  const grant = { account: request.account, clientId, scope: request.scope };
  return c.json(
    {
      access_token: google.issueAccessToken(grant),
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      token_type: 'Bearer',
      refresh_token: google.issueRefreshToken(grant),
      scope: request.scope,
    },
    200,
    { 'cache-control': 'no-store' },
  );
}

function refreshToken(c: Context, google: GoogleState, fields: Fields, clientId: string): Response {
  if (!fields.refresh_token) return refuse(c, 'invalid_request', 'refresh_token');
  const grant = google.refreshGrant(fields.refresh_token);
  // refuseRefresh makes even a good token fail. All three causes give the same answer, so the
  // client cannot tell them apart.
  if (google.refuseRefresh || !grant || grant.clientId !== clientId) {
    return refuse(c, 'invalid_grant', 'Token has been expired or revoked.');
  }
  // Like Google, a refresh answer carries no new refresh token: the client must keep the one it has.
  return c.json(
    {
      access_token: google.issueAccessToken(grant),
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      token_type: 'Bearer',
      scope: grant.scope,
    },
    200,
    { 'cache-control': 'no-store' },
  );
}

export function mountTokenRoute(app: DemoApp, google: GoogleState): void {
  app.post('/google/token', async (c) => {
    const fields = await readFields(c.req.raw);
    const clientId = clientIdOf(c, fields);
    // This comes before the grant type check: a request with neither field is answered
    // invalid_request, not unsupported_grant_type.
    if (!clientId) return refuse(c, 'invalid_request', 'client_id');
    if (fields.grant_type === 'authorization_code') return authorizationCode(c, google, fields, clientId);
    if (fields.grant_type === 'refresh_token') return refreshToken(c, google, fields, clientId);
    return refuse(c, 'unsupported_grant_type', String(fields.grant_type ?? ''));
  });
}
