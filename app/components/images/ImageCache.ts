import { fileCache } from '../../platform/fileCache';
import { isSafePictureAddress } from '../../services/safeAddress';
import { cacheFileOf } from './cacheFileName';

const base = fileCache.cacheDirectory.replace(/\/+$/, '');
/** Where the pictures live. */
export const imageCacheDirectory = `${base}/image-cache/`;
/**
 * Copies of the pictures the customer needs without a connection (check-in codes of upcoming
 * bookings), where the platform's clean-ups of its cache directory do not reach them.
 */
export const keptImageDirectory = `${fileCache.keptDirectory.replace(/\/+$/, '')}/kept-images/`;

/** One picture address and its file in the cache. */
export class CacheEntry {
  canceled = false;
  /** The lookup under way: a view and the keeper asking at once share one download. */
  private resolving: Promise<string | null> | null = null;

  constructor(readonly uri: string) {}

  /**
   * The local file of the picture, downloading it the first time; null when that fails. A kept
   * copy is used first.
   */
  getPath(): Promise<string | null> {
    if (!this.resolving) {
      this.resolving = this.resolve().finally(() => {
        this.resolving = null;
      });
    }
    return this.resolving;
  }

  /** Marks the entry; a running download goes on and its file stays for the next view. */
  cancel(): void {
    this.canceled = true;
  }

  /** Copies the picture out of reach of the platform's cache clean-ups; false when it has none. */
  async keep(): Promise<boolean> {
    const path = await this.getPath();
    if (path === null) return false;
    const kept = await this.keptPath();
    if (path === kept) return true;
    try {
      await fileCache.makeDirectory(keptImageDirectory);
    } catch {
      // It usually exists already; a real problem shows up in the copy below.
    }
    await fileCache.copy(path, kept);
    return true;
  }

  /** Removes the kept copy; the cached file stays like any other. */
  async release(): Promise<void> {
    await fileCache.remove(await this.keptPath());
  }

  private async keptPath(): Promise<string> {
    return `${keptImageDirectory}${(await cacheFileOf(this.uri)).name}`;
  }

  private async resolve(): Promise<string | null> {
    // Only addresses that pass the app's address rule are fetched or kept.
    if (!isSafePictureAddress(this.uri)) return null;
    const { encoded, name } = await cacheFileOf(this.uri);
    const kept = `${keptImageDirectory}${name}`;
    if (await fileCache.exists(kept)) return kept;
    const path = `${imageCacheDirectory}${name}`;
    try {
      await fileCache.makeDirectory(imageCacheDirectory);
    } catch {
      // It usually exists already; a real problem shows up in the download below.
    }
    if (await fileCache.exists(path)) return path;
    this.canceled = false;
    try {
      await fileCache.download(encoded, path);
      return path;
    } catch {
      return null;
    }
  }
}

const entries = new Map<string, CacheEntry>();

/** The app-wide picture cache; an entry lives as long as the app or until the cache is cleared. */
export const ImageCache = {
  get(uri: string): CacheEntry {
    let entry = entries.get(uri);
    if (!entry) {
      entry = new CacheEntry(uri);
      entries.set(uri, entry);
    }
    return entry;
  },
  /**
   * Forgets the pictures and empties their directory, files of earlier runs included (the
   * customer signed out); kept copies are the kept bookings' to release.
   */
  async clear(): Promise<void> {
    entries.clear();
    try {
      await fileCache.removeDirectory(imageCacheDirectory);
    } catch {
      // What cannot be removed is left to the platform's clean-ups.
    }
  },
};
