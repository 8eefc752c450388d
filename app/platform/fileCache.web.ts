import type { FileCache } from './fileCache.types';

/**
 * The browser: files are entries of the Cache Storage "image-cache", keyed by their path under
 * this origin, and drawn through object URLs made once per file and kept for the session.
 */
const CACHE_NAME = 'image-cache';
const objectUrls = new Map<string, string>();

const keyOf = (path: string) => new URL(path, window.location.origin).href;
const openCache = () => caches.open(CACHE_NAME);

export const fileCache: FileCache = {
  cacheDirectory: '/cache/',
  async makeDirectory() {},
  async exists(path) {
    return (await (await openCache()).match(keyOf(path))) !== undefined;
  },
  async download(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    // put() stores nothing unless the whole body arrives.
    await (await openCache()).put(keyOf(path), response);
  },
  async displayUri(path) {
    const known = objectUrls.get(path);
    if (known) return known;
    const response = await (await openCache()).match(keyOf(path));
    if (!response) throw new Error(`no cached file ${path}`);
    const url = URL.createObjectURL(await response.blob());
    objectUrls.set(path, url);
    return url;
  },
};
