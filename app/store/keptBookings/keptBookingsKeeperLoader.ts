import { createKeptBookingsKeeper } from './keptBookingsKeeper';

/** On a phone the whole app is in one bundle: the keeper is simply at hand. */
export const loadKeptBookingsKeeper = (): Promise<typeof createKeptBookingsKeeper> =>
  Promise.resolve(createKeptBookingsKeeper);
