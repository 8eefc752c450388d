import { combineReducers } from 'redux';

import { navReducer } from '../navigation/navReducer';
import type { AppAction } from './actions';
import { networkReducer } from './middleware/network';
import { appReducer } from './reducers/app';
import { authReducer } from './reducers/auth';
import { bookingReducer } from './reducers/booking';
import { eventReducer } from './reducers/event';
import { foodReducer } from './reducers/food';
import { keptBookingsReducer } from './reducers/keptBookings';
import { paymentReducer } from './reducers/payment';
import { screensReducer } from './reducers/screens';
import { forgettingCustomer } from './session/forgetCustomer';

/** The store's slices, in this order; the bookings kept on the phone come last. */
const slices = combineReducers({
  nav: navReducer,
  screens: screensReducer,
  app: appReducer,
  auth: authReducer,
  event: eventReducer,
  booking: bookingReducer,
  payment: paymentReducer,
  food: foodReducer,
  network: networkReducer,
  keptBookings: keptBookingsReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * Typed by the app's actions. Actions of no slice (the store's own set-up action among them) give
 * back the same state record. Nothing is preloaded, so the state argument is a whole state or none.
 * A customer who leaves takes their records along (forgetCustomer.ts).
 */
export const rootReducer: (state: RootState | undefined, action: AppAction) => RootState =
  forgettingCustomer(slices);
