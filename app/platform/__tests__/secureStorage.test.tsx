/*
 * Checks that secureStorage passes the same keychain option when it writes, reads and removes.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../secureStorage';

// Jest lifts this call and the mock below above the imports, so the real module runs over the
// mocked store.
jest.unmock('../secureStorage');
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 0,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

test('the session is kept readable only while unlocked, on this phone only', async () => {
  // The mock gives the two constants different values, so passing plain WHEN_UNLOCKED would fail.
  const only = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  await secureStorage.setItem('auth', '{"token":"t"}');
  expect(await secureStorage.getItem('auth')).toBe('stored');
  await secureStorage.removeItem('auth');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth', '{"token":"t"}', only);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('auth', only);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('auth', only);
});
