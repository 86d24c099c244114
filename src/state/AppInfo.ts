import type { Certificate } from '@/records/Certificate';
import { ChangeNotifier } from '@/shell/ChangeNotifier';
import { blankToNull } from './blank';

/** What `AppInfo.update` can change at once. */
export interface AppInfoPatch {
  token?: string | null;
  group?: string | null;
  trainerId?: string | null;
  texEnabled?: boolean;
  visibleComment?: boolean;
  certificates?: Certificate[] | null;
  selectedCertificate?: Certificate | null;
  receivedNewMessage?: number;
  headerTransparent?: boolean;
  headerShadow?: boolean;
}

/**
 * The login state shared by every screen. It never writes the stored preferences itself. Read through its get
 * methods; change one value with its set method, or several with `update`, which tells the watchers once.
 */
export class AppInfo extends ChangeNotifier {
  #token: string | null = null;
  #group: string | null = null;
  #trainerId: string | null = null;
  #texEnabled = false;
  #visibleComment = false;
  #certificates: Certificate[] | null = [];
  #selectedCertificate: Certificate | null = null;
  #receivedNewMessage = 0;
  #headerTransparent = false;
  #headerShadow = false;

  getToken(): string | null {
    return blankToNull(this.#token);
  }
  setToken(token: string | null): void {
    this.#token = token;
    this.notifyListeners();
  }

  getGroup(): string | null {
    return blankToNull(this.#group);
  }
  setGroup(group: string | null): void {
    this.#group = group;
    this.notifyListeners();
  }

  getTrainerId(): string | null {
    return blankToNull(this.#trainerId);
  }
  setTrainerId(trainerId: string | null): void {
    this.#trainerId = trainerId;
    this.notifyListeners();
  }

  getTexEnabled(): boolean {
    return this.#texEnabled;
  }
  setTexEnabled(enabled: boolean): void {
    this.#texEnabled = enabled;
    this.notifyListeners();
  }

  getVisibleComment(): boolean {
    return this.#visibleComment;
  }
  setVisibleComment(visible: boolean): void {
    this.#visibleComment = visible;
    this.notifyListeners();
  }

  /** None after the login was cleared, until the next restore: not the same as an empty list. */
  getCertificates(): Certificate[] | null {
    return this.#certificates;
  }
  setCertificates(certificates: Certificate[] | null): void {
    this.#certificates = certificates;
    this.notifyListeners();
  }

  selectedCertificate(): Certificate | null {
    return this.#selectedCertificate;
  }
  setSelectedCertificate(certificate: Certificate | null): void {
    this.#selectedCertificate = certificate;
    this.notifyListeners();
  }

  getReceivedNewMessage(): number {
    return this.#receivedNewMessage;
  }
  setReceivedNewMessage(count: number): void {
    this.#receivedNewMessage = count;
    this.notifyListeners();
  }

  isHeaderTransparent(): boolean {
    return this.#headerTransparent;
  }
  /** Without a notification the header keeps its look until the next change of any kind. */
  setHeaderTransparent(transparent: boolean, notifyListeners = true): void {
    this.#headerTransparent = transparent;
    if (notifyListeners) this.notifyListeners();
  }

  hasHeaderShadow(): boolean {
    return this.#headerShadow;
  }
  setHeaderShadow(shadow: boolean): void {
    this.#headerShadow = shadow;
    this.notifyListeners();
  }

  /**
   * Changes the values given (an absent key stays as it is) and notifies once, so a screen watching several of
   * them draws once for a change that belongs together:
   *
   *     appInfo.update({ headerTransparent: false, headerShadow: false });
   */
  update(patch: AppInfoPatch): void {
    if ('token' in patch) this.#token = patch.token ?? null;
    if ('group' in patch) this.#group = patch.group ?? null;
    if ('trainerId' in patch) this.#trainerId = patch.trainerId ?? null;
    if (patch.texEnabled !== undefined) this.#texEnabled = patch.texEnabled;
    if (patch.visibleComment !== undefined) this.#visibleComment = patch.visibleComment;
    if ('certificates' in patch) this.#certificates = patch.certificates ?? null;
    if ('selectedCertificate' in patch) this.#selectedCertificate = patch.selectedCertificate ?? null;
    if (patch.receivedNewMessage !== undefined) this.#receivedNewMessage = patch.receivedNewMessage;
    if (patch.headerTransparent !== undefined) this.#headerTransparent = patch.headerTransparent;
    if (patch.headerShadow !== undefined) this.#headerShadow = patch.headerShadow;
    if (Object.keys(patch).length > 0) this.notifyListeners();
  }

  /** The push token itself lives in the stored preferences; this only tells the watchers it changed. */
  setFCMToken(_token: string): void {
    this.notifyListeners();
  }
}
