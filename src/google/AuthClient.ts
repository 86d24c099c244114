import { assertSafeAddress, googleEndpoints } from './googleEndpoints';
import { googleFetch } from './googleFetch';

export class AuthClient {
  readonly #accessToken: () => Promise<string>;

  constructor(accessToken: () => Promise<string>) {
    this.#accessToken = accessToken;
  }

  /** `path` is relative to the API base ("calendar/v3/..."); a status other than 2xx is returned, not thrown. */
  async fetch(path: string, init: RequestInit = {}): Promise<Response> {
    const url = new URL(path, googleEndpoints().apiBase);
    assertSafeAddress(url);
    const headers = new Headers(init.headers);
    headers.set('authorization', `Bearer ${await this.#accessToken()}`);
    return googleFetch(url, { ...init, headers });
  }
}
