/*
 * Keeps the state of the demo Google sign-in and calendars in memory. A sign-in passes through it
 * in one direction: an opened consent is closed once, its request is stored again under a code,
 * and after the code is redeemed, access and refresh tokens are stored with their account. Codes
 * and access tokens carry their time of issue and are checked against the clock handed to the
 * constructor. The account behind a token then selects the calendar.
 */
import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../types';

export const DEFAULT_GOOGLE_ACCOUNT = 'demo.felhasznalo@gmail.com';
/**
 * In seconds, unlike the code lifetime, so it is multiplied by 1000 before it is compared with the
 * clock.
 */
export const ACCESS_TOKEN_LIFETIME_S = 3599;
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** One authorisation request as the consent page received it. */
export interface ConsentRequest {
  clientId: string;
  redirectUri: string;
  scope: string;
  state: string;
  codeChallenge: string;
  account: string;
}

interface IssuedCode extends ConsentRequest {
  issuedAt: number;
}

export interface Grant {
  account: string;
  clientId: string;
  scope: string;
}

interface AccessGrant extends Grant {
  issuedAt: number;
}

/**
 * A deleted event stays in its list with the flag set, so a second delete can be told from an
 * unknown id.
 */
export interface StoredEvent {
  event: JsonObject;
  deleted: boolean;
}

function randomId(prefix: string): string {
  return `${prefix}${randomBytes(16).toString('base64url')}`;
}

/** Everything the Google stand-ins remember: consents, codes, tokens and each account's calendar. */
export class GoogleState {
  /**
   * Only held and reset here: refreshGrant does not look at it, so the caller has to.
   */
  refuseRefresh = false;
  #consents = new Map<string, ConsentRequest>();
  #codes = new Map<string, IssuedCode>();
  #access = new Map<string, AccessGrant>();
  #refresh = new Map<string, Grant>();
  readonly calendars = new Map<string, StoredEvent[]>();

  constructor(readonly now: () => number) {}

  openConsent(request: ConsentRequest): string {
    const id = randomId('c');
    this.#consents.set(id, request);
    return id;
  }

  /** The consent is answered once: approving or refusing ends it. */
  closeConsent(id: string): ConsentRequest | undefined {
    const request = this.#consents.get(id);
    this.#consents.delete(id);
    return request;
  }

  issueCode(request: ConsentRequest): string {
    const code = randomId('4/');
    this.#codes.set(code, { ...request, issuedAt: this.now() });
    return code;
  }

  /** A code is good for one exchange within ten minutes, as with Google. */
  redeemCode(code: string): ConsentRequest | undefined {
    const issued = this.#codes.get(code);
    // Removed before the age is checked, so a late attempt uses the code up as well.
    this.#codes.delete(code);
    if (!issued || this.now() - issued.issuedAt > CODE_LIFETIME_MS) return undefined;
    return issued;
  }

  issueAccessToken(grant: Grant): string {
    const token = randomId('ya29.');
    this.#access.set(token, { ...grant, issuedAt: this.now() });
    return token;
  }

  issueRefreshToken(grant: Grant): string {
    const token = randomId('1//');
    this.#refresh.set(token, grant);
    return token;
  }

  refreshGrant(token: string): Grant | undefined {
    return this.#refresh.get(token);
  }

  /** The account behind a live access token; an expired or unknown one gives undefined. */
  accountOfAccessToken(token: string): string | undefined {
    const grant = this.#access.get(token);
    // The limit itself is already too late: a token lives at 3,598,000 ms and is dead at 3,599,000
    // ms. A code, by contrast, is still good at exactly ten minutes.
    if (!grant || this.now() - grant.issuedAt >= ACCESS_TOKEN_LIFETIME_S * 1000) return undefined;
    return grant.account;
  }

  expireAccessTokens(): void {
    this.#access.clear();
  }

  calendarOf(account: string): StoredEvent[] {
    const events = this.calendars.get(account) ?? [];
    // Stores the new list at once, so what a caller pushes onto the returned array is kept. Even a
    // mere read leaves an empty calendar behind for the account.
    this.calendars.set(account, events);
    return events;
  }

  clear(): void {
    this.refuseRefresh = false;
    for (const map of [this.#consents, this.#codes, this.#access, this.#refresh, this.calendars]) map.clear();
  }
}
