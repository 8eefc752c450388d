import type { RouteTable } from '../navigation/screenTypes';
import { accountHeaders, accountScreens } from './account';
import { bookingsHeaders, bookingsScreens } from './bookings';
import { eventsHeaders, eventsScreens } from './events';
import { foodHeaders, foodScreens } from './food';
import { paymentsHeaders, paymentsScreens } from './payments';

/** The screens of the signed-in areas by route name; in the web build one chunk of its own. */
export const signedInScreens: RouteTable = {
  ...accountScreens,
  ...eventsScreens,
  ...foodScreens,
  ...paymentsScreens,
  ...bookingsScreens,
};

/** The headers drawn above them. */
export const signedInHeaders: RouteTable = {
  ...accountHeaders,
  ...eventsHeaders,
  ...foodHeaders,
  ...paymentsHeaders,
  ...bookingsHeaders,
};

// Also in this chunk, on the web: pieces that only a signed-in customer needs, so that a fresh
// start does not download them.
export { SandboxCheckoutSheet } from '../platform/sandboxCheckout/SandboxCheckoutSheet';
export { signedInWorkers } from '../services/workers/signedInWorkers';
export { createKeptBookingsKeeper } from '../store/keptBookingsKeeper';
