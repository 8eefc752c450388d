import { fileCache } from '../../platform/fileCache';
import { cacheFileOf } from './cacheFileName';

const base = fileCache.cacheDirectory.replace(/\/+$/, '');
/** Where the pictures live. */
export const imageCacheDirectory = `${base}/image-cache/`;

/** One picture address and its file in the cache. */
export class CacheEntry {
  canceled = false;

  constructor(readonly uri: string) {}

  /** The local file of the picture, downloading it the first time; null when that fails. */
  async getPath(): Promise<string | null> {
    const { encoded, name } = await cacheFileOf(this.uri);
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

  /** Marks the entry; a running download goes on and its file stays for the next view. */
  cancel(): void {
    this.canceled = true;
  }
}

const entries = new Map<string, CacheEntry>();

/** The app-wide picture cache; an entry, once made, lives as long as the app. */
export const ImageCache = {
  get(uri: string): CacheEntry {
    let entry = entries.get(uri);
    if (!entry) {
      entry = new CacheEntry(uri);
      entries.set(uri, entry);
    }
    return entry;
  },
};
