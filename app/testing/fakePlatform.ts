/**
 * Stand-ins for the device facilities the shell talks to: the link service and the update
 * service. The shared test set-up (platformMocks.ts) puts them in place; tests drive them from here.
 */
import type { DeepLinkEvent, DeepLinks } from '../platform/deepLinks.types';
import type { DownloadProgress, OtaUpdates, SyncOptions, UpdateStatus } from '../platform/otaUpdates.types';

type LinkListener = (event: DeepLinkEvent) => void;

const linkListeners = new Set<LinkListener>();
let openingLink: DeepLinkEvent | undefined;

export const fakeLinks = {
  /** The link that opened the app: handed to the first subscriber as it subscribes. */
  openWith(event: DeepLinkEvent): void {
    openingLink = event;
  },
  /** A link that arrives while the app runs. */
  fire(event: DeepLinkEvent): void {
    [...linkListeners].forEach((listener) => listener(event));
  },
  subscriberCount: (): number => linkListeners.size,
  reset(): void {
    linkListeners.clear();
    openingLink = undefined;
  },
};

export const deepLinksModule: { deepLinks: DeepLinks } = {
  deepLinks: {
    subscribe(listener) {
      linkListeners.add(listener);
      const opening = openingLink;
      openingLink = undefined;
      if (opening) listener(opening);
      return () => {
        linkListeners.delete(listener);
      };
    },
  },
};

interface SyncCall {
  options: SyncOptions;
  onStatus(status: UpdateStatus): void;
  onProgress(progress: DownloadProgress): void;
}

const syncCalls: SyncCall[] = [];

export const fakeUpdates = {
  syncCalls,
  /** Reports of the latest sync request, as the update service sends them. */
  status(status: UpdateStatus): void {
    syncCalls.at(-1)?.onStatus(status);
  },
  progress(receivedBytes: number, totalBytes: number): void {
    syncCalls.at(-1)?.onProgress({ receivedBytes, totalBytes });
  },
  reset(): void {
    syncCalls.length = 0;
  },
};

export const otaUpdatesModule: { otaUpdates: OtaUpdates } = {
  otaUpdates: {
    sync(options, onStatus, onProgress) {
      syncCalls.push({ options, onStatus, onProgress });
    },
  },
};
