import { Directory, File, Paths } from 'expo-file-system';

import type { FileCache } from './fileCache.types';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/** Android and iOS: real files in the app's cache directory. */
export const fileCache: FileCache = {
  cacheDirectory: withSlash(Paths.cache.uri),
  async makeDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async exists(path) {
    return new File(path).exists;
  },
  async download(url, path) {
    // Android streams the body straight into the target; a side file moved into place only
    // once complete means a broken-off download never looks like a cached picture. A non-2xx
    // answer rejects without creating a file.
    const part = new File(`${path}.part`);
    try {
      if (part.exists) part.delete();
      await File.downloadFileAsync(url, part, { idempotent: true });
      await part.move(new File(path), { overwrite: true });
    } catch (error) {
      if (part.exists) part.delete();
      throw error;
    }
  },
  async displayUri(path) {
    return path;
  },
  // The documents directory is backed up and never cleared by the system.
  keptDirectory: withSlash(Paths.document.uri),
  async copy(from, to) {
    await new File(from).copy(new File(to), { overwrite: true });
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  async removeDirectory(path) {
    const directory = new Directory(path);
    if (directory.exists) directory.delete();
  },
};
