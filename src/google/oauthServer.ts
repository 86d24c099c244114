import * as oauth from 'oauth4webapi';
import type { ClientId } from '@/state/OAuthCredential';
import { googleEndpoints, isPlainLoopback } from './googleEndpoints';
import { googleFetch } from './googleFetch';

interface OAuthServer {
  as: oauth.AuthorizationServer;
  client: oauth.Client;
  /** Installed applications prove themselves with PKCE, not with a secret. */
  clientAuth: oauth.ClientAuth;
  options: oauth.TokenEndpointRequestOptions;
}

export function oauthServer(clientId: ClientId): OAuthServer {
  const { authEndpoint, tokenEndpoint } = googleEndpoints();
  return {
    as: {
      issuer: authEndpoint.origin,
      authorization_endpoint: authEndpoint.href,
      token_endpoint: tokenEndpoint.href,
    },
    client: { client_id: clientId.identifier, token_endpoint_auth_method: 'none' },
    clientAuth: oauth.None(),
    options: {
      [oauth.allowInsecureRequests]: isPlainLoopback(tokenEndpoint),
      [oauth.customFetch]: (url, init) => googleFetch(url, init as RequestInit),
    },
  };
}

/** An answer without a lifetime gives nothing the app could keep. */
export function expiryOf(answer: oauth.TokenEndpointResponse, now = Date.now()) {
  if (typeof answer.expires_in !== 'number') throw new Error('token answer without expires_in');
  return { at: new Date(now + answer.expires_in * 1000), utc: true };
}

// oauth4webapi lower-cases the type; the credential keeps the form Google and the service use.
export function tokenType(answer: oauth.TokenEndpointResponse): string {
  return answer.token_type === 'bearer' ? 'Bearer' : answer.token_type;
}
