import type { FileCache } from './fileCache.types';

/**
 * Node (tests, tools): files live in memory for the run, downloads use fetch, and a stored
 * file is drawn as a data URI.
 */
const files = new Map<string, { type: string; bytes: Uint8Array }>();

export const fileCache: FileCache = {
  cacheDirectory: 'memory://cache/',
  async makeDirectory() {},
  async exists(path) {
    return files.has(path);
  },
  async download(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    // The body is read completely before anything is stored.
    const bytes = new Uint8Array(await response.arrayBuffer());
    files.set(path, { type: response.headers.get('content-type') ?? 'application/octet-stream', bytes });
  },
  async displayUri(path) {
    const file = files.get(path);
    if (!file) throw new Error(`no cached file ${path}`);
    return `data:${file.type};base64,${Buffer.from(file.bytes).toString('base64')}`;
  },
  keptDirectory: 'memory://kept/',
  async copy(from, to) {
    const file = files.get(from);
    if (!file) throw new Error(`no cached file ${from}`);
    files.set(to, file);
  },
  async remove(path) {
    files.delete(path);
  },
  async removeDirectory(path) {
    for (const stored of [...files.keys()]) if (stored.startsWith(path)) files.delete(stored);
  },
};

/** Forgets every stored file (tests). */
export function clearFileCache(): void {
  files.clear();
}
