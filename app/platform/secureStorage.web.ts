import type { SecureStorage } from './secureStorage.types';

/** The browser offers no protected store to pages; the session is kept in the page's localStorage. */
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  peekItem: (key) => window.localStorage.getItem(key),
};
