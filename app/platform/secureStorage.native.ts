import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

/**
 * The keychain (iOS) or keystore-backed preferences (Android): the session holds a token. On iOS
 * it is readable only while the phone is unlocked and never leaves this phone (no backup restores
 * it on another). Rewriting a text stored with the earlier default moves it to this protection.
 */
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS),
};
