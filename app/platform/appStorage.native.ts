import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStorage } from './appStorage.types';

/** Android and iOS: the app's private key-value store, without the size limit of the keychain. */
export const appStorage: AppStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
