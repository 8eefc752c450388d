/*
 * Runs the root saga in a real store whose state is the list of actions reduced so far, so results
 * can be read back with getState. Two requests go out in turn, each followed by a wait, and the
 * recorded failures are compared in order.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AppAction } from '../../store/actions';
import * as A from '../../store/actions';
import { rootWorker } from './rootWorker';
import { NOT_SENT_MESSAGE } from './serviceWorker';

jest.mock('./signedInWorkersLoader', () => ({
  loadSignedInWorkers: () => Promise.reject(new Error('the chunk could not be fetched')),
}));

function startApp(): Store<AppAction[], AppAction> {
  const runtime = createSagaMiddleware();
  const record = (state: AppAction[] = [], action: AppAction) => [...state, action];
  const store = createStore(record, applyMiddleware(runtime));
  // redux-saga throws if run comes before createStore has mounted the middleware.
  runtime.run(rootWorker);
  return store;
}

/**
 * setImmediate fires only after pending promise callbacks, chained ones included, have drained.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

test('a signed-in request whose worker cannot be loaded fails as not sent, and the next one is still heard', async () => {
  const store = startApp();
  store.dispatch(A.bookingTodayRequest());
  await settled();
  store.dispatch(A.bookingDetailRequest(7));
  await settled();
  // The list also holds Redux's init action and both requests.
  const failures = store.getState().filter((action) => action.type.endsWith('_FAILURE'));
  expect(failures).toEqual([
    A.failure('BOOKING_TODAY_FAILURE', NOT_SENT_MESSAGE, true),
    A.failure('BOOKING_DETAIL_FAILURE', NOT_SENT_MESSAGE, true),
  ]);
});
