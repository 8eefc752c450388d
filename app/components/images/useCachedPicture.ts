import { useEffect, useState } from 'react';

import { fileCache } from '../../platform/fileCache';
import { ImageCache } from './ImageCache';

/** How often a view waiting for the download lock looks again. */
export const LOCK_RETRY_MS = 200;

/** Only one picture view resolves its file at a time, so a long list does not start many downloads at once. */
let downloadingImage = false;

export function isDownloadingImage(): boolean {
  return downloadingImage;
}

/**
 * What to draw for a picture address: null until its cached file is known. When the address
 * changes, the picture so far stays until the new one is known.
 */
export function useCachedPicture(uri: string | null | undefined): string | null {
  const [source, setSource] = useState<string | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      downloadingImage = false;
    };
    const attempt = () => {
      if (!shown) return;
      if (downloadingImage) {
        timer = setTimeout(attempt, LOCK_RETRY_MS);
        return;
      }
      downloadingImage = true;
      ImageCache.get(uri)
        .getPath()
        .then((path) => (path ? fileCache.displayUri(path) : null))
        .then((drawn) => {
          release();
          if (shown && drawn) setSource(drawn);
        }, release);
    };
    attempt();
    return () => {
      shown = false;
      if (timer) clearTimeout(timer);
      ImageCache.get(uri).cancel();
    };
  }, [uri]);

  return uri ? source : null;
}
