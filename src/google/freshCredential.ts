import * as oauth from 'oauth4webapi';
import type { AppContextValue } from '@/state/AppContext';
import { expiryOf, oauthServer, tokenType } from './oauthServer';
import { updateOAuth } from './updateOAuth';

/**
 * The access token to send, refreshed first (refresh-token grant, no safety margin) when its expiry has
 * passed; the new credential is stored and reported before it is used. Throws when the credential cannot be
 * used: an expiry that is not UTC, no refresh token, a refused refresh, a type other than "Bearer".
 */
export async function freshAccessToken(context: AppContextValue): Promise<string> {
  const credential = context.oauthCredential;
  const { expire, refreshToken } = credential;
  if (!expire) throw new Error('not linked');
  // A text without the UTC letter was read as local time: its instant cannot be trusted.
  if (!expire.utc) throw new Error('the expiry is not UTC');
  if (!refreshToken) throw new Error('no refresh token');

  if (expire.at.getTime() < Date.now()) {
    const server = oauthServer(credential.getClientId());
    const response = await oauth.refreshTokenGrantRequest(
      server.as,
      server.client,
      server.clientAuth,
      refreshToken,
      server.options,
    );
    const answer = await oauth.processRefreshTokenResponse(server.as, server.client, response);
    // Google usually leaves the refresh token out of a refresh answer: the one held stays valid.
    credential.refreshToken = answer.refresh_token ?? refreshToken;
    credential.type = tokenType(answer);
    credential.expire = expiryOf(answer);
    credential.accessToken = answer.access_token;
    await updateOAuth(context);
  }

  if (credential.type !== 'Bearer') throw new Error(`unusable token type ${credential.type}`);
  if (!credential.accessToken) throw new Error('no access token');
  return credential.accessToken;
}

/** Forgets the credential everywhere, so that the header offers the link again. */
export async function dropLink(context: AppContextValue): Promise<void> {
  context.oauthCredential.unlink();
  await updateOAuth(context);
}
