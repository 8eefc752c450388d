import type { RouteTable, ScreenComponent, ScreenRoute } from '../navigation/screenTypes';
import { accountHeaders, accountScreens } from './account';
import { bookingsHeaders, bookingsScreens } from './bookings';
import { eventsHeaders, eventsScreens } from './events';
import { foodHeaders, foodScreens } from './food';
import type { LaterRoute } from './laterScreens';
import { paymentsHeaders, paymentsScreens } from './payments';
import type { signInScreens } from './signin';

/** The routes whose screens the signed-in areas draw: every screen but start-up's and sign-in's. */
export type SignedInRoute = Exclude<ScreenRoute, LaterRoute | keyof typeof signInScreens>;

/**
 * The screens of the signed-in areas by route name; in the web build one chunk of its own. The
 * compiler holds it to every signed-in route: a route without its screen does not build.
 */
export const signedInScreens: Record<SignedInRoute, ScreenComponent> = {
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

// Also in this chunk, on the web: parts that the first screen is drawn without, so that a fresh
// start does not download them first (the worker runtime follows once that screen is painted).
export { BottomTabs } from '../navigation/BottomTabs';
export { SandboxCheckoutSheet } from '../platform/sandboxCheckout/SandboxCheckoutSheet';
export { startWorkers } from '../services/workers/workerRuntime';
export { createKeptBookingsKeeper } from '../store/keptBookings/keptBookingsKeeper';
export { laterScreens } from './laterScreens';
