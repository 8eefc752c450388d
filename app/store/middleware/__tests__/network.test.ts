/*
 * Runs the real network middleware and root reducer in a small store to show which actions get
 * through as the connection flag changes. The middleware sits ahead of a saga runtime that records
 * action types, so an action held offline is missing from both the state and the recording. Each
 * test builds its own store, which starts online, and therefore goes offline by dispatching a
 * connection change first.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import * as A from '../../actions';
import { LOAD_APP_ASSET } from '../../actionTypes';
import { rootReducer } from '../../rootReducer';
import { rawAction } from '../../testing/rawAction';
import { connectionChange, createNetworkMiddleware } from '../network';

/** The store's chain with a worker runtime that records every action it is handed. */
function makeStore() {
  const seenByWorkers: string[] = [];
  const workers = createSagaMiddleware();
  const network = createNetworkMiddleware({ regexActionType: /_REQUEST/, actionTypes: [LOAD_APP_ASSET] });
  const store = createStore(rootReducer, applyMiddleware(network as Middleware, workers));
  workers.run(function* record() {
    yield takeEvery('*', (action: UnknownAction) => {
      seenByWorkers.push(action.type);
    });
  });
  return { store, seenByWorkers };
}

describe('network layer', () => {
  test('while offline a request changes no slice and reaches no worker', () => {
    const { store, seenByWorkers } = makeStore();
    store.dispatch(connectionChange(false));
    // Taken after going offline, because that change itself makes a new state. `toBe` then
    // compares identity: a held action must not even cause a queue write.
    const before = store.getState();
    store.dispatch(A.eventListRequest(before.event.filter));
    store.dispatch(rawAction({ type: LOAD_APP_ASSET }));
    expect(store.getState()).toBe(before);
    expect(seenByWorkers).not.toContain('EVENT_LIST_REQUEST');
    expect(seenByWorkers).not.toContain(LOAD_APP_ASSET);
  });

  test('other actions pass while offline; everything passes while online', () => {
    const { store, seenByWorkers } = makeStore();
    store.dispatch(connectionChange(false));
    store.dispatch(A.resetCart());
    expect(seenByWorkers).toContain('RESET_CART');
    store.dispatch(connectionChange(true));
    store.dispatch(A.vendorListRequest());
    expect(store.getState().screens.vendorList.showLoading).toBe(true);
    expect(seenByWorkers).toContain('GET_VENDOR_LIST_REQUEST');
  });

  test('the user-info request is queued once, sent when connected, and cancelled by NAVIGATE_BACK', () => {
    const { store, seenByWorkers } = makeStore();
    store.dispatch(connectionChange(false));
    store.dispatch(A.userInfoRequest('tok'));
    store.dispatch(A.userInfoRequest('tok'));
    store.dispatch(A.userInfoRequest('other'));
    // The second 'tok' replaces the first and moves to the end, then 'other' is appended, which
    // leaves two entries for three dispatches.
    expect(store.getState().network.actionQueue.map((a) => (a.payload as { token: string }).token)).toEqual([
      'tok',
      'other',
    ]);
    expect(seenByWorkers).not.toContain('USER_INFO_REQUEST');

    // The flag turns true before the queue is replayed, so the two requests pass instead of being
    // queued again.
    store.dispatch(connectionChange(true));
    expect(store.getState().network).toEqual({ isConnected: true, actionQueue: [] });
    expect(seenByWorkers.filter((t) => t === 'USER_INFO_REQUEST')).toHaveLength(2);

    store.dispatch(connectionChange(false));
    store.dispatch(A.userInfoRequest('tok'));
    // The queued request names this type in its `meta.dismiss`, so it leaves the queue before the
    // action itself passes on.
    store.dispatch(rawAction({ type: 'NAVIGATE_BACK' }));
    expect(store.getState().network.actionQueue).toEqual([]);
  });
});
