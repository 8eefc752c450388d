import type { createKeptBookingsKeeper } from './keptBookingsKeeper';

/**
 * In a browser the keeper (storage, picture copies) comes with the signed-in areas' chunk, so
 * that a fresh start does not download it; it is needed once a customer is signed in.
 */
export const loadKeptBookingsKeeper = (): Promise<typeof createKeptBookingsKeeper> =>
  import('../../screens/signedInScreens').then((module) => module.createKeptBookingsKeeper);
