/** The device's cache files, as the picture cache uses them. Paths are the facility's own texts. */
export interface FileCache {
  /** The platform's directory for caches, ending in "/". */
  readonly cacheDirectory: string;
  /** Creates the directory (and its parents); fine when it exists already. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads `url` with a plain GET into `path`. Only a 2xx answer is kept; a failed, refused or
   * broken-off download rejects and leaves no file behind, so a file found later is complete.
   */
  download(url: string, path: string): Promise<void>;
  /** What an image element can draw for a stored file. */
  displayUri(path: string): Promise<string>;
  /**
   * A directory, ending in "/", for pictures the customer needs offline, kept out of the
   * platform's clean-ups of the cache directory and out of backups (on iOS, where no file can be
   * excluded from backups, a folder the system clears only when storage runs short).
   */
  readonly keptDirectory: string;
  /** Copies a stored file to another path, replacing what is there. */
  copy(from: string, to: string): Promise<void>;
  /** Removes a stored file; fine when there is none. */
  remove(path: string): Promise<void>;
  /**
   * Removes a directory (a path ending in "/") with every file under it, including those stored
   * in earlier runs of the app; fine when there is none.
   */
  removeDirectory(path: string): Promise<void>;
}
