import { randomBytes } from 'node:crypto';
import { accountById } from '../accounts';
import type { DemoAccount } from '../types';

/** The four values of a Google credential as the app reports them; every value is text, "" when unset. */
export interface OAuthReport {
  type: string;
  expire: string;
  accessToken: string;
  refreshToken: string;
}

/** Who is logged in with which token, which push tokens each account sent, and the credential each reported. */
export class Sessions {
  #tokens = new Map<string, string>();
  #pushTokens = new Map<string, string[]>();
  #oauth = new Map<string, OAuthReport>();

  issue(customerId: string): string {
    const token = randomBytes(18).toString('base64url');
    this.#tokens.set(token, customerId);
    return token;
  }

  accountOf(token: string | undefined): DemoAccount | null {
    if (!token) return null;
    const customerId = this.#tokens.get(token);
    return customerId === undefined ? null : (accountById(customerId) ?? null);
  }

  notePushToken(customerId: string, pushToken: string | undefined): void {
    if (!pushToken) return;
    const known = this.#pushTokens.get(customerId) ?? [];
    if (!known.includes(pushToken)) this.#pushTokens.set(customerId, [...known, pushToken]);
  }

  pushTokensOf(customerId: string): string[] {
    return this.#pushTokens.get(customerId) ?? [];
  }

  reportOAuth(customerId: string, report: OAuthReport): void {
    this.#oauth.set(customerId, report);
  }

  oauthOf(customerId: string): OAuthReport | undefined {
    return this.#oauth.get(customerId);
  }

  clear(): void {
    this.#tokens.clear();
    this.#pushTokens.clear();
    this.#oauth.clear();
  }
}
