import { Linking } from 'react-native';

import { isOpenableAddress } from '../services/safeAddress';

/** Why the opener left an address alone: it fails the app's address rule. */
export class RefusedAddressError extends Error {
  constructor() {
    super('This address is not opened by the app');
    this.name = 'RefusedAddressError';
  }
}

/**
 * Opens addresses with the platform (the browser, the store app); on the web in a new tab. Only
 * addresses that pass the app's address rule reach the platform; any other is refused here,
 * whoever asks.
 */
export const urlOpener = {
  canOpen: (url: string): Promise<boolean> =>
    isOpenableAddress(url) ? Linking.canOpenURL(url).catch(() => false) : Promise.resolve(false),
  open: (url: string): Promise<void> =>
    isOpenableAddress(url)
      ? Linking.openURL(url).then(() => undefined)
      : Promise.reject(new RefusedAddressError()),
};
