import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { isNative } from './device';

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const nativeOrdinary: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

// Keychain on iOS, Keystore on Android. ThisDeviceOnly keeps the iOS tokens out of backups and off a phone restored
// from one (the plugin's default, `whenUnlocked`, migrates with encrypted backups).
let keychainSet: Promise<void> | null = null;
const keepOnDevice = () => {
  keychainSet ??= SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  return keychainSet;
};

const nativeProtected: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  set: async (key, value) => {
    await keepOnDevice();
    await SecureStorage.setItem(key, value);
  },
  remove: (key) => SecureStorage.removeItem(key),
};

function localStorageStore(prefix: string): KeyValueStore {
  return {
    get: async (key) => localStorage.getItem(prefix + key),
    set: async (key, value) => localStorage.setItem(prefix + key, value),
    remove: async (key) => localStorage.removeItem(prefix + key),
  };
}

export interface Stores {
  ordinary: KeyValueStore;
  /** Encrypted at rest on a device. A browser has nothing better than localStorage: the demo only. */
  protected: KeyValueStore;
}

export function platformStores(): Stores {
  if (isNative()) return { ordinary: nativeOrdinary, protected: nativeProtected };
  return { ordinary: localStorageStore('CapacitorStorage.'), protected: localStorageStore('secure.') };
}
