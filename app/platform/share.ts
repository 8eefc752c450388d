import type { Sharing } from './share.types';

/** Outside a device and a browser there is no share sheet. */
export const sharing: Sharing = {
  share: async () => 'unavailable',
};
