import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from '../storage';

/** The keystore on Android, the keychain on iOS. */
export const keychainStore: KeyValueStore = {
  get: (key) => SecureStorage.getItem(key),
  async set(key, value) {
    // The app runs on while the phone is locked, and a token has no business in a backup.
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly);
    await SecureStorage.setItem(key, value);
  },
  remove: (key) => SecureStorage.removeItem(key),
};
