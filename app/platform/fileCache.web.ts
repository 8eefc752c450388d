import type { FileCache } from './fileCache.types';

/**
 * The browser: files are entries of the Cache Storage "image-cache", keyed by their path under
 * this origin, and drawn through object URLs made once per file and kept for the session.
 */
const CACHE_NAME = 'image-cache';
/** Kept files: the browser clears a site's storage only as a whole, so a bucket of their own suffices. */
const KEPT_CACHE_NAME = 'kept-images';
const KEPT_PREFIX = '/kept/';
const objectUrls = new Map<string, string>();

const keyOf = (path: string) => new URL(path, window.location.origin).href;
const openCache = (path?: string) =>
  caches.open(path?.startsWith(KEPT_PREFIX) ? KEPT_CACHE_NAME : CACHE_NAME);

export const fileCache: FileCache = {
  cacheDirectory: '/cache/',
  async makeDirectory() {},
  async exists(path) {
    return (await (await openCache(path)).match(keyOf(path))) !== undefined;
  },
  async download(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    // put() stores nothing unless the whole body arrives.
    await (await openCache(path)).put(keyOf(path), response);
  },
  async displayUri(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const response = await (await openCache(path)).match(keyOf(path));
    if (!response) throw new Error(`no cached file ${path}`);
    const url = URL.createObjectURL(await response.blob());
    objectUrls.set(path, url);
    return url;
  },
  keptDirectory: KEPT_PREFIX,
  async copy(from, to) {
    const response = await (await openCache(from)).match(keyOf(from));
    if (!response) throw new Error(`no cached file ${from}`);
    await (await openCache(to)).put(keyOf(to), response);
  },
  async remove(path) {
    await (await openCache(path)).delete(keyOf(path));
    forgetObjectUrl(path);
  },
  async removeDirectory(path) {
    // A bucket holds the files of earlier visits too: every entry under the path goes.
    const cache = await openCache(path);
    const prefix = keyOf(path);
    const stored = await cache.keys();
    await Promise.all(
      stored.filter(({ url }) => url.startsWith(prefix)).map((request) => cache.delete(request)),
    );
    for (const known of [...objectUrls.keys()]) if (keyOf(known).startsWith(prefix)) forgetObjectUrl(known);
  },
};

function forgetObjectUrl(path: string): void {
  const url = objectUrls.get(path);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}
