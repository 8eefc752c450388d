import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { navigationMiddleware } from '../navigation/navigationMiddleware';
import { rootWorker } from '../services/workers/rootWorker';
import type { AppAction } from './actions';
import { LOAD_APP_ASSET } from './actionTypes';
import { createKeptBookingsLayer } from './keptBookingsLayer';
import { createLatestWins } from './latestWins';
import { createNetworkMiddleware } from './network';
import { createPendingPaymentLayer } from './pendingPayment';
import { rootReducer, type RootState } from './rootReducer';
import { sessionPersistence } from './session';

export type AppStore = Store<RootState, AppAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Builds the one store: network layer → kept bookings (answers for the bookings screens when the
 * service cannot be reached) → latest wins (a reply to a superseded request goes no further) →
 * navigation → worker runtime, then the session writer that stores the sign-in right after its
 * fold, and the keeper of a payment not yet settled. Starts the workers before returning.
 */
export function configureStore(): AppStore {
  const workerRuntime = createSagaMiddleware();
  const networkMiddleware = createNetworkMiddleware({
    regexActionType: /_REQUEST/,
    actionTypes: [LOAD_APP_ASSET],
  });
  const chain = [
    networkMiddleware,
    createKeptBookingsLayer(),
    createLatestWins(),
    navigationMiddleware,
    workerRuntime,
    sessionPersistence,
    createPendingPaymentLayer(),
  ] as Middleware[];
  const store: AppStore = createStore(rootReducer, applyMiddleware(...chain));
  workerRuntime.run(rootWorker);
  return store;
}
