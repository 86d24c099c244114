import type { DateTimeValue } from '@/services/schoolTimeText';
import { Utils } from '@/services/Utils';
import { ChangeNotifier } from '@/shell/ChangeNotifier';

export interface ClientId {
  identifier: string;
  /** Installed applications have no secret. */
  secret: '';
}

/** The user's Google credential for the calendar link. Linked while the expiry has a value. */
export class OAuthCredential extends ChangeNotifier {
  #type: string | null = null;
  #expire: DateTimeValue | null = null;
  #accessToken: string | null = null;
  #refreshToken: string | null = null;
  #disabled: boolean | null = null;
  #generation = 0;

  get type(): string | null {
    return this.#type;
  }
  set type(value: string | null) {
    this.#type = value;
    this.notifyListeners();
  }

  get expire(): DateTimeValue | null {
    return this.#expire;
  }
  set expire(value: DateTimeValue | null) {
    this.#expire = value;
    this.notifyListeners();
  }

  get accessToken(): string | null {
    return this.#accessToken;
  }
  set accessToken(value: string | null) {
    this.#accessToken = value;
    this.notifyListeners();
  }

  get refreshToken(): string | null {
    return this.#refreshToken;
  }
  set refreshToken(value: string | null) {
    this.#refreshToken = value;
    this.notifyListeners();
  }

  get disabled(): boolean | null {
    return this.#disabled;
  }
  set disabled(value: boolean | null) {
    this.#disabled = value;
    this.notifyListeners();
  }

  /**
   * Changes at every reset (a logout): work on the credential that began before it must not write the
   * old credential back or report it.
   */
  get generation(): number {
    return this.#generation;
  }

  isLinked(): boolean {
    return this.#expire !== null;
  }

  getClientId(): ClientId {
    return { identifier: Utils.getGoogleOauth(), secret: '' };
  }

  /** Forgets the link's four values, so that the header offers the link again; a "never again" stays. */
  unlink(): void {
    this.type = null;
    this.expire = null;
    this.accessToken = null;
    this.refreshToken = null;
  }

  /** Forgets everything, the "never again" too: what a logout leaves. */
  reset(): void {
    this.#generation += 1;
    this.unlink();
    this.disabled = null;
  }
}
