/**
 * The app's own texts by key, kept across starts (records the app keeps for the customer). Never
 * for secrets: the session with its token goes to secureStorage.
 */
export interface AppStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
