import * as oauth from 'oauth4webapi';
import type { AppContextValue } from '@/state/AppContext';
import { expiryOf, oauthServer, tokenType } from './oauthServer';
import { updateOAuth } from './updateOAuth';

/** The held credential cannot be used: the link must go, and the header offers it again. */
class UnusableCredential extends Error {
  override readonly name = 'UnusableCredential';
}

/** A logout came in during the refresh: nothing of it may be written or reported. */
class LoginCleared extends Error {
  override readonly name = 'LoginCleared';
}

// Only an unusable credential or Google refusing the grant ends the link: a tunnel must not cost the user the consent.
export function dropsLink(error: unknown): boolean {
  if (error instanceof UnusableCredential) return true;
  return error instanceof oauth.ResponseBodyError && error.status >= 400 && error.status < 500;
}

// Refreshed with no safety margin once the expiry has passed; the new credential is stored and reported before use.
export async function freshAccessToken(context: AppContextValue): Promise<string> {
  const credential = context.oauthCredential;
  const [expire, refreshToken, generation] = [
    credential.getExpire(),
    credential.getRefreshToken(),
    credential.getGeneration(),
  ];
  if (!expire) throw new UnusableCredential('not linked');
  // A text without the UTC letter was read as local time: its instant cannot be trusted.
  if (!expire.utc) throw new UnusableCredential('the expiry is not UTC');
  if (!refreshToken) throw new UnusableCredential('no refresh token');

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
    if (credential.getGeneration() !== generation) throw new LoginCleared('logged out during the refresh');
    // Google usually leaves the refresh token out of a refresh answer: the one held stays valid.
    credential.update({
      refreshToken: answer.refresh_token ?? refreshToken,
      type: tokenType(answer),
      expire: expiryOf(answer),
      accessToken: answer.access_token,
    });
    await updateOAuth(context);
    // The report itself may have been answered with the forced logout.
    if (credential.getGeneration() !== generation) throw new LoginCleared('logged out by the report');
  }

  if (credential.getType() !== 'Bearer') throw new UnusableCredential(`unusable token type ${credential.getType()}`);
  const accessToken = credential.getAccessToken();
  if (!accessToken) throw new UnusableCredential('no access token');
  return accessToken;
}

/** Nothing when a logout since `generation` has forgotten the credential already. */
export async function dropLink(context: AppContextValue, generation: number): Promise<void> {
  if (context.oauthCredential.getGeneration() !== generation) return;
  context.oauthCredential.unlink();
  await updateOAuth(context);
}
