import { type KeyValueStore, platformStores, type Stores } from '@/platform/storage';
import { debugLog } from './debugLog';

/** Every key the app stores between runs. Credentials go to the platform's protected storage. */
const PREFERENCE_KEYS = {
  token: { credential: true },
  group: { credential: false },
  trainerid: { credential: false },
  certificates: { credential: false },
  selected_certificate: { credential: false },
  oauth_type: { credential: false },
  oauth_expire: { credential: false },
  oauth_access_token: { credential: true },
  oauth_refresh_token: { credential: true },
  oauth_disabled: { credential: false },
  pushtoken: { credential: false },
  // The theory-test runs and the pile of wrongly answered questions of the login (no credential in it).
  tex_progress: { credential: false },
  // The choice lists and question sets the student opened, for the test without a connection.
  tex_kept: { credential: false },
  // Which login the kept answers belong to: a random id written at login, never derived from the token.
  login_id: { credential: false },
  // How long before a booked lesson the phone reminds the student: "none", "hour" or "day".
  reminder: { credential: false },
  // The last answers read whole, one per screen (services/keptAnswers.ts); none holds a credential.
  kept_welcome: { credential: false },
  kept_menu: { credential: false },
  kept_trainers: { credential: false },
  kept_ownBookings: { credential: false },
  kept_dayList: { credential: false },
  kept_messages: { credential: false },
  kept_drivingTimes: { credential: false },
} as const;

export type PreferenceKey = keyof typeof PREFERENCE_KEYS;

/**
 * The stored preferences. Writes take effect in memory at once and persist in the background (the returned
 * promise tells when); a read right after a write sees the new value.
 */
export class PreferenceStore {
  readonly #stores: Stores;
  readonly #cache = new Map<PreferenceKey, string | null>();

  constructor(stores: Stores) {
    this.#stores = stores;
  }

  /** What memory holds for the key right now; null when it has not been read or written this run. */
  known(key: PreferenceKey): string | null {
    return this.#cache.get(key) ?? null;
  }

  async getText(key: PreferenceKey): Promise<string | null> {
    if (this.#cache.has(key)) return this.#cache.get(key) ?? null;
    const value = await this.#load(key);
    // A write that happened while loading wins over what was loaded.
    if (!this.#cache.has(key)) this.#cache.set(key, value);
    return this.#cache.get(key) ?? null;
  }

  // Async, so that a store that throws at once still answers with a rejected promise; the memory is set before.
  async setText(key: PreferenceKey, value: string): Promise<void> {
    this.#cache.set(key, value);
    await this.#storeFor(key).set(key, value);
  }

  async getBool(key: PreferenceKey): Promise<boolean | null> {
    const text = await this.getText(key);
    return text === null ? null : text === 'true';
  }

  setBool(key: PreferenceKey, value: boolean): Promise<void> {
    return this.setText(key, value ? 'true' : 'false');
  }

  async remove(key: PreferenceKey): Promise<void> {
    this.#cache.set(key, null);
    const removals = [this.#stores.ordinary.remove(key)];
    if (PREFERENCE_KEYS[key].credential) removals.push(this.#stores.protected.remove(key));
    await Promise.all(removals);
  }

  #storeFor(key: PreferenceKey): KeyValueStore {
    return PREFERENCE_KEYS[key].credential ? this.#stores.protected : this.#stores.ordinary;
  }

  // A credential that an older version left in the ordinary store moves to the protected one. On a full store
  // the move waits for a later start: the credential is still read, and stays where it was.
  async #load(key: PreferenceKey): Promise<string | null> {
    if (!PREFERENCE_KEYS[key].credential) return this.#stores.ordinary.get(key);
    const secured = await this.#stores.protected.get(key);
    if (secured !== null) return secured;
    const legacy = await this.#stores.ordinary.get(key);
    if (legacy === null) return null;
    try {
      await this.#stores.protected.set(key, legacy);
      await this.#stores.ordinary.remove(key);
    } catch (error) {
      debugLog(`Exception: "${key}" could not move to the protected store: ${String(error)}`);
    }
    return legacy;
  }
}

/**
 * Waits for writes that must not stop what they belong to (a login, a logout): their values are in the store's
 * memory already, and one that the device fails to persist is logged as "<what> could not store ...".
 */
export async function settleWrites(what: string, writes: Array<[PreferenceKey, Promise<void>]>): Promise<void> {
  const outcomes = await Promise.allSettled(writes.map(([, write]) => write));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'rejected') {
      debugLog(`Exception: ${what} could not store "${writes[index]?.[0]}": ${String(outcome.reason)}`);
    }
  });
}

let shared: PreferenceStore | null = null;

/** The one store of the process, on the platform's storage. */
export function preferences(): PreferenceStore {
  shared ??= new PreferenceStore(platformStores());
  return shared;
}
