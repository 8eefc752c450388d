import type { AppStorage } from './appStorage.types';

/** Outside a device and a browser (tests, tools) the texts live in memory for the process. */
const texts = new Map<string, string>();

export const appStorage: AppStorage = {
  getItem: async (key) => texts.get(key) ?? null,
  setItem: async (key, value) => {
    texts.set(key, value);
  },
  removeItem: async (key) => {
    texts.delete(key);
  },
};
