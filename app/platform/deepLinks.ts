import type { DeepLinks } from './deepLinks.types';

/** Outside a device and a browser no link opens the app. */
export const deepLinks: DeepLinks = {
  subscribe: () => () => undefined,
};
