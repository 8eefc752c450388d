import { type SignedInWorkers, signedInWorkers } from './signedInWorkers';

/** On a phone the whole app is in one bundle: the workers are simply at hand. */
export const loadSignedInWorkers = (): Promise<SignedInWorkers> => Promise.resolve(signedInWorkers);
