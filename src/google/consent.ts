import * as oauth from 'oauth4webapi';
import { GOOGLE_SETTINGS } from '@/config/settings';
import { type PlatformName, platformName } from '@/platform/device';
import { type OAuthReturn, oauthReturn } from '@/platform/oauthReturn';
import type { AppContextValue } from '@/state/AppContext';
import { appOrigin, googleEndpoints } from './googleEndpoints';
import { expiryOf, oauthServer, tokenType } from './oauthServer';
import { redirectUri } from './redirectUri';
import { updateOAuth } from './updateOAuth';

interface ConsentOptions {
  scopes: readonly string[];
  platformReturn?: OAuthReturn;
  platform?: PlatformName;
}

/** Rejects, leaving the credential untouched, when the user refuses, the state does not match or the exchange fails. */
export async function runConsent(context: AppContextValue, options: ConsentOptions): Promise<void> {
  const { scopes, platformReturn = oauthReturn, platform = platformName() } = options;
  const clientId = context.oauthCredential.getClientId();
  const server = oauthServer(clientId);
  const redirect = redirectUri(platform, clientId.identifier, GOOGLE_SETTINGS.androidScheme, appOrigin());
  const verifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();

  const address = googleEndpoints().authEndpoint;
  const query = {
    client_id: clientId.identifier,
    redirect_uri: redirect,
    response_type: 'code',
    scope: scopes.join(' '),
    state,
    code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
    code_challenge_method: 'S256',
  };
  for (const [key, value] of Object.entries(query)) address.searchParams.set(key, value);

  const returned = await platformReturn.authorize(address.href, redirect);
  // Throws on an "error" answer and on a state that is not the one this consent sent.
  const params = oauth.validateAuthResponse(server.as, server.client, returned, state);
  const response = await oauth.authorizationCodeGrantRequest(
    server.as,
    server.client,
    server.clientAuth,
    params,
    redirect,
    verifier,
    server.options,
  );
  const answer = await oauth.processAuthorizationCodeResponse(server.as, server.client, response);
  // Without a refresh token the link would be dropped at its first use; better to keep offering it.
  if (!answer.refresh_token) throw new Error('the token answer has no refresh token');

  context.oauthCredential.update({
    type: tokenType(answer),
    expire: expiryOf(answer),
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
  });
  await updateOAuth(context);
}
