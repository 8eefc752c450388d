import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileCache } from './fileCache.types';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

/**
 * Where pictures kept for offline use live. Android: the documents directory, which the system
 * never clears. iOS: a folder in the app's Caches, which goes into no backup. Documents would go
 * into iCloud backups, and expo-file-system has no way to mark a file or folder as excluded from
 * them; iOS clears Caches only when the device runs short of storage, and the app then fetches
 * the pictures again once it is online.
 */
export function keptDirectoryOf(os: string, directories: { cache: string; document: string }): string {
  return os === 'ios' ? `${withSlash(directories.cache)}kept/` : withSlash(directories.document);
}

/** Where iOS kept the pictures before (backed up): emptied, so no copy stays in a backup. */
export function forgetFormerKeptPictures(os: string, document: Directory = Paths.document): void {
  if (os !== 'ios') return;
  try {
    const former = new Directory(document, 'kept-images');
    if (former.exists) former.delete();
  } catch {
    // Nothing to forget, or it cannot be read: the next start tries again.
  }
}

forgetFormerKeptPictures(Platform.OS);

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
  keptDirectory: keptDirectoryOf(Platform.OS, { cache: Paths.cache.uri, document: Paths.document.uri }),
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
