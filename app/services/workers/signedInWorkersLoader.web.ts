import type { SignedInWorkers } from './signedInWorkers';

/**
 * In a browser the signed-in customer's workers come with the signed-in areas' chunk, so that a
 * fresh start does not download them; that chunk is fetched while the sign-in screens show.
 */
export const loadSignedInWorkers = (): Promise<SignedInWorkers> =>
  import('../../screens/signedInScreens').then((module) => module.signedInWorkers);
