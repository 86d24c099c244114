/*
 * Starts a test-mode demo service on a free local port and plays the client side of Google sign-in
 * and Calendar against it. A sign-in runs from the consent page to the redirect, and from the code
 * in that redirect to the token endpoint; the access token in the answer is what the calendar
 * helpers take. The PKCE challenge goes out with the first step and its verifier with the last, so
 * both must come from one pair. Apart from the server kit the helpers keep no state, and the
 * caller passes the base address each time.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { Listening } from '../listen';
import { createDemoServer } from '../server';

export const CLIENT = '106170000617-androidclient0617aaaaaaaaaaaaaaa.apps.googleusercontent.com';
export const REDIRECT = 'hu.tovrel.app:/oauth2redirect';
export const SCOPE = 'https://www.googleapis.com/auth/calendar';
const EVENTS = '/google/calendar/v3/calendars/primary/events';

/** A test-mode service whose Google clock the test moves, reset before each test. */
export function withGoogleServer() {
  // The object is returned before beforeAll has run, so base is still empty while tests are being
  // collected: read kit.base inside a test or hook and do not destructure it early. The service
  // reads kit.clock anew on each call of now, so assigning to it moves the service's time at once.
  const kit = {
    base: '',
    clock: Date.parse('2026-03-04T08:00:00Z'),
  };
  let listening: Listening;
  beforeAll(async () => {
    const distDir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
    // Port 0 lets the system pick a free port, so the address can only be built after start has
    // resolved.
    listening = await createDemoServer({ testMode: true, distDir, now: () => kit.clock }).start(0);
    kit.base = `http://127.0.0.1:${listening.port}`;
  });
  beforeEach(async () => {
    await fetch(`${kit.base}/__test/reset`, { method: 'POST' });
  });
  afterAll(() => listening.close());
  return kit;
}

export function pkcePair() {
  // 48 random bytes become 64 base64url characters without padding, within the 43 to 128 that
  // PKCE_TEXT accepts. The 32-byte digest becomes 43.
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * An override replaces a default, and an override of undefined leaves the parameter out. When no
 * challenge is passed, the verifier of the fresh pair is thrown away, so the resulting code cannot
 * be exchanged; authorise passes its own.
 */
export function authQuery(
  base: string,
  overrides: Record<string, string | undefined> = {},
  challenge = pkcePair().challenge,
) {
  const params: Record<string, string | undefined> = {
    client_id: CLIENT,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: SCOPE,
    state: 'st-42',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  // URLSearchParams would write undefined as the text "undefined", so such entries must go first.
  const defined = Object.entries(params).filter((e): e is [string, string] => e[1] !== undefined);
  return `${base}/google/o/oauth2/v2/auth?${new URLSearchParams(defined)}`;
}

/** Opens the consent page, presses one of its two links and gives the address the browser is sent back to. */
export async function consent(base: string, label: 'Engedélyezés' | 'Elutasítás', url: string): Promise<URL> {
  const html = await (await fetch(url)).text();
  // The link stands HTML-escaped in the page; with &#38; left in, the query would split into wrong
  // parameter names.
  const href = new RegExp(`href="([^"]+)">${label}<`).exec(html)?.[1]?.replace(/&#38;/g, '&');
  if (!href) throw new Error(`no ${label} link`);
  // The redirect leads to the app's own scheme, which fetch cannot open, so it is read from the
  // header and not followed.
  const response = await fetch(base + href, { redirect: 'manual' });
  expect(response.status).toBe(302);
  return new URL(response.headers.get('location') ?? '');
}

export const tokenRequest = (base: string, fields: Record<string, string>) =>
  fetch(`${base}/google/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });

/** The whole consent and code exchange, as the app does it. */
export async function authorise(base: string, loginHint?: string) {
  const { verifier, challenge } = pkcePair();
  const back = await consent(base, 'Engedélyezés', authQuery(base, { login_hint: loginHint }, challenge));
  const code = back.searchParams.get('code') ?? '';
  const response = await tokenRequest(base, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: REDIRECT,
    client_id: CLIENT,
    code_verifier: verifier,
  });
  return { code, verifier, answer: await response.json(), status: response.status };
}

/**
 * Headers from init come last and can replace the authorization. They must be a plain object,
 * because a Headers instance spreads to nothing.
 */
export const calendar = (base: string, token: string, path = '', init: RequestInit = {}) =>
  fetch(`${base}${EVENTS}${path}`, { ...init, headers: { authorization: `Bearer ${token}`, ...init.headers } });

/**
 * The event lasts one hour; 08:00 UTC is 09:00 in Budapest in winter time.
 */
export function bookingEvent(reservationId: string) {
  return {
    summary: 'Vezetés',
    start: { dateTime: '2026-03-05T08:00:00.000Z', timeZone: 'Europe/Budapest' },
    end: { dateTime: '2026-03-05T09:00:00.000Z', timeZone: 'Europe/Budapest' },
    extendedProperties: { private: { app: 'tovrel', reservationId } },
  };
}

export const insert = (base: string, token: string, event: object) =>
  calendar(base, token, '', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(event),
  });
