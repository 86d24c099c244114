import type { DateTimeValue } from '@/services/schoolTimeText';
import { Utils } from '@/services/Utils';
import { ChangeNotifier } from '@/shell/ChangeNotifier';

export interface ClientId {
  identifier: string;
  /** Installed applications have no secret. */
  secret: '';
}

/** What `OAuthCredential.update` can change at once. */
export interface OAuthCredentialPatch {
  type?: string | null;
  expire?: DateTimeValue | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  disabled?: boolean | null;
}

/**
 * The user's Google credential for the calendar link. Linked while the expiry has a value. One value changes
 * through its set method; several that belong together (a token answer, an unlink) through `update`, which
 * notifies once.
 */
export class OAuthCredential extends ChangeNotifier {
  #type: string | null = null;
  #expire: DateTimeValue | null = null;
  #accessToken: string | null = null;
  #refreshToken: string | null = null;
  #disabled: boolean | null = null;
  #generation = 0;

  getType(): string | null {
    return this.#type;
  }
  setType(value: string | null) {
    this.#type = value;
    this.notifyListeners();
  }

  getExpire(): DateTimeValue | null {
    return this.#expire;
  }
  setExpire(value: DateTimeValue | null) {
    this.#expire = value;
    this.notifyListeners();
  }

  getAccessToken(): string | null {
    return this.#accessToken;
  }
  setAccessToken(value: string | null) {
    this.#accessToken = value;
    this.notifyListeners();
  }

  getRefreshToken(): string | null {
    return this.#refreshToken;
  }
  setRefreshToken(value: string | null) {
    this.#refreshToken = value;
    this.notifyListeners();
  }

  getDisabled(): boolean | null {
    return this.#disabled;
  }
  setDisabled(value: boolean | null) {
    this.#disabled = value;
    this.notifyListeners();
  }

  /**
   * Changes at every reset (a logout): work on the credential that began before it must not write the
   * old credential back or report it.
   */
  getGeneration(): number {
    return this.#generation;
  }

  isLinked(): boolean {
    return this.#expire !== null;
  }

  getClientId(): ClientId {
    return { identifier: Utils.getGoogleOauth(), secret: '' };
  }

  /** Changes the values given (an absent key stays as it is) and tells the watchers once. */
  update(patch: OAuthCredentialPatch): void {
    if ('type' in patch) this.#type = patch.type ?? null;
    if ('expire' in patch) this.#expire = patch.expire ?? null;
    if ('accessToken' in patch) this.#accessToken = patch.accessToken ?? null;
    if ('refreshToken' in patch) this.#refreshToken = patch.refreshToken ?? null;
    if ('disabled' in patch) this.#disabled = patch.disabled ?? null;
    if (Object.keys(patch).length > 0) this.notifyListeners();
  }

  /** Forgets the link's four values, so that the header offers the link again; a "never again" stays. */
  unlink(): void {
    this.update({ type: null, expire: null, accessToken: null, refreshToken: null });
  }

  /** Forgets everything, the "never again" too: what a logout leaves. */
  reset(): void {
    this.#generation += 1;
    this.update({ type: null, expire: null, accessToken: null, refreshToken: null, disabled: null });
  }
}
