import { combineReducers } from 'redux';

import { navReducer } from '../navigation/navReducer';
import { networkReducer } from './network';
import { appReducer } from './reducers/app';
import { authReducer } from './reducers/auth';
import { bookingReducer } from './reducers/booking';
import { eventReducer } from './reducers/event';
import { foodReducer } from './reducers/food';
import { keptBookingsReducer } from './reducers/keptBookings';
import { paymentReducer } from './reducers/payment';
import { screensReducer } from './reducers/screens';

/** The store's slices, in this order; the bookings kept on the phone come last. */
export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;
