import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

/** The keychain (iOS) or keystore-backed preferences (Android): the session holds a token. */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
