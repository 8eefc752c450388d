/** Texts by key, kept across starts in the platform's protected store. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** A synchronous read, where the platform's store allows one (the browser's localStorage). */
  peekItem?(key: string): string | null;
}
