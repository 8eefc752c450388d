import type { OtaUpdates } from './otaUpdates.types';

/** A page always loads the newest bundle, so the web app is up to date by itself. */
export const otaUpdates: OtaUpdates = {
  sync(_options, onStatus) {
    onStatus('up-to-date');
  },
};
