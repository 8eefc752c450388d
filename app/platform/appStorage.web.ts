/*
 * Wraps localStorage in async functions, so an exception, such as a full quota, becomes a rejected
 * promise.
 */
import type { AppStorage } from './appStorage.types';

/** The browser: the page's localStorage. */
export const appStorage: AppStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
