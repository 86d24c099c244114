/*
 * Serves the browser's part of the demo Google sign-in. The first route checks the query, stores
 * it as an open consent and shows a page with two links; the second ends that consent and
 * redirects with a code or an error. The links carry only the consent id and the answer, so the
 * redirect address, state and challenge come from the stored request.
 */
import type { DemoApp } from '../envelope/envelope';
import { consentPage, errorPage } from './consentPage';
import type { ConsentRequest, GoogleState } from './GoogleState';
import { DEFAULT_GOOGLE_ACCOUNT } from './GoogleState';
import { PKCE_TEXT } from './pkce';

const AUTH_PATH = '/google/o/oauth2/v2/auth';
const DECISION_PATH = `${AUTH_PATH}/decision`;

/**
 * Custom app schemes parse just as web addresses do; text without a scheme makes the constructor
 * throw.
 */
function isUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** The request the query describes, or the reason it is refused. */
function readConsent(query: Record<string, string>): ConsentRequest | string {
  const { client_id, redirect_uri, response_type, scope, state, code_challenge, code_challenge_method } = query;
  // The checks run in order and the first failure wins; its text is shown on the error page.
  if (!client_id) return 'Hiányzik a client_id.';
  if (!redirect_uri || !isUrl(redirect_uri)) return 'Hiányzó vagy hibás redirect_uri.';
  if (response_type !== 'code') return 'A response_type csak "code" lehet.';
  if (!scope) return 'Hiányzik a scope.';
  if (!state) return 'Hiányzik a state.';
  if (!code_challenge || !PKCE_TEXT.test(code_challenge)) return 'Hiányzó vagy hibás code_challenge.';
  if (code_challenge_method !== 'S256') return 'A code_challenge_method csak "S256" lehet.';
  // With || an empty login_hint falls back to the default account too, not just an absent one.
  const account = query.login_hint || DEFAULT_GOOGLE_ACCOUNT;
  return { clientId: client_id, redirectUri: redirect_uri, scope, state, codeChallenge: code_challenge, account };
}

function redirectWith(redirectUri: string, params: Record<string, string>): string {
  const url = new URL(redirectUri);
  // Encodes each value and keeps the query parameters the redirect address already had, unless one
  // has the same name.
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

export function mountAuthorizeRoutes(app: DemoApp, google: GoogleState): void {
  app.get(AUTH_PATH, (c) => {
    const request = readConsent(c.req.query());
    if (typeof request === 'string') return c.html(errorPage(request), 400);
    const id = google.openConsent(request);
    const href = (answer: string) => `${DECISION_PATH}?${new URLSearchParams({ consent: id, answer })}`;
    return c.html(consentPage(request, href('allow'), href('deny')));
  });

  app.get(DECISION_PATH, (c) => {
    // Ends the consent before the answer is read, so a second click on either link gets the 400
    // page.
    const request = google.closeConsent(c.req.query('consent') ?? '');
    if (!request) return c.html(errorPage('Ez a kérés már lejárt vagy nem létezik.'), 400);
    // Anything but "allow" counts as a refusal, and a code is issued only on approval. The state
    // goes back either way.
    const target =
      c.req.query('answer') === 'allow'
        ? redirectWith(request.redirectUri, { code: google.issueCode(request), state: request.state })
        : redirectWith(request.redirectUri, { error: 'access_denied', state: request.state });
    return c.redirect(target, 302);
  });
}
