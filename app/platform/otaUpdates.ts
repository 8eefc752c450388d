import type { OtaUpdates } from './otaUpdates.types';

/** Outside a device there is no update service: the logic is always up to date. */
export const otaUpdates: OtaUpdates = {
  sync(_options, onStatus) {
    onStatus('up-to-date');
  },
};
