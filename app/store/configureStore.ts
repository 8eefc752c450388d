import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import { navigationMiddleware } from '../navigation/navigationMiddleware';
import type { AppAction } from './actions';
import { LOAD_APP_ASSET } from './actionTypes';
import { createKeptBookingsLayer } from './keptBookings/keptBookingsLayer';
import { createDeferredWorkers } from './middleware/deferredWorkers';
import { createLatestWins } from './middleware/latestWins';
import { createNetworkMiddleware } from './middleware/network';
import { createPendingPaymentLayer } from './payments/pendingPayment';
import { rootReducer, type RootState } from './rootReducer';
import { serviceSignOut } from './session/serviceSignOut';
import { sessionPersistence } from './session/session';

export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Builds the one store: network layer → kept bookings (answers for the bookings screens when the
 * service cannot be reached) → latest wins (a reply to a superseded request goes no further) →
 * navigation → workers, then the session writer that stores the sign-in right after its fold, the
 * service's sign-out (serviceSignOut.ts), and the keeper of a payment not yet settled. The workers start before it returns where they are at
 * hand (phones); in a browser they are fetched after the first screen or by the first request,
 * and are handed what was dispatched before (deferredWorkers.ts).
 */
export function configureStore(): AppStore {
  const workers = createDeferredWorkers();
  const networkMiddleware = createNetworkMiddleware({
    regexActionType: /_REQUEST/,
    actionTypes: [LOAD_APP_ASSET],
  });
  const chain = [
    networkMiddleware,
    createKeptBookingsLayer(),
    createLatestWins(),
    navigationMiddleware,
    workers.middleware,
    sessionPersistence,
    serviceSignOut,
    createPendingPaymentLayer(),
  ] as Middleware[];
  const store: AppStore = createStore(rootReducer, applyMiddleware(...chain));
  workers.start();
  return store;
}
