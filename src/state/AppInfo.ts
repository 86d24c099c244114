import type { Certificate } from '@/records/Certificate';
import type { Trainer } from '@/records/Trainer';
import { ChangeNotifier } from '@/shell/ChangeNotifier';
import { blankToNull } from './blank';

/** The login state shared by every screen. It never writes the stored preferences itself. */
export class AppInfo extends ChangeNotifier {
  #token: string | null = null;
  #group: string | null = null;
  #trainerId: string | null = null;
  #texEnabled = false;
  #visibleComment = false;
  #certificates: Certificate[] | null = [];
  #selectedCertificate: Certificate | null = null;
  #trainerList: Trainer[] = [];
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

  /** The trainer directory, cached for the whole run; the page that filled it shares the same list. */
  getTrainerList(): Trainer[] {
    return this.#trainerList;
  }
  setTrainerList(trainers: Trainer[]): void {
    this.#trainerList = trainers;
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

  /** The push token itself lives in the stored preferences; this only tells the watchers it changed. */
  setFCMToken(_token: string): void {
    this.notifyListeners();
  }
}
