/*
 * Checks a middleware that passes actions to the reducers at once and to a worker runtime that may
 * arrive later. The store is built from the real reducers behind latest wins and the deferral,
 * with a loader whose fetches the test settles by hand and a runtime that records what it is
 * given. The tests look at two lists: `folded`, what the reducers saw, and `handed`, what the
 * runtime saw. Both must keep the same order, except that requests failed for want of a runtime
 * are not handed on. A test that settles a fetch awaits `settled` before it looks at the outcome,
 * because the hand-over runs in promise callbacks.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { NOT_SENT_MESSAGE } from '../../../services/workers/failureTexts';
import type { StartWorkers, WorkerIO } from '../../../services/workers/workerRuntime';
import type { WorkerRuntimeLoader } from '../../../services/workers/workerRuntimeLoader.types';
import type { AppAction } from '../../actions';
import * as A from '../../actions';
import { rootReducer } from '../../rootReducer';
import { createDeferredWorkers } from '../deferredWorkers';
import { createLatestWins, requestIdOf } from '../latestWins';

const mobile = { mobile: '9876543210' };

/** A loader whose every fetch is settled by the test; `ahead` only records that it was asked. */
function heldLoader() {
  // One entry per call of `load`, so the length of this list is the number of fetches started, and
  // the index picks which of them to settle.
  const fetches: { resolve: (start: StartWorkers) => void; reject: (error: Error) => void }[] = [];
  let aheadFetch: (() => void) | undefined;
  const loader: WorkerRuntimeLoader = {
    // Nothing at hand is what forces the deferred path; the last test returns the runtime here
    // instead.
    atHand: () => undefined,
    load: () =>
      new Promise<StartWorkers>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
    ahead: (fetch) => {
      // Kept, not called: the test decides when the early fetch happens through `fetchAhead`,
      // which does nothing if no callback was registered.
      aheadFetch = fetch;
    },
  };
  return { loader, fetches, fetchAhead: () => aheadFetch?.() };
}

/**
 * A stand-in runtime recording what it is handed. `reply` lets it answer an action at once, from
 * inside the hand-over, as a worker's `put` does.
 */
function recordingRuntime(reply: (action: AppAction, io: WorkerIO) => void = () => undefined) {
  const handed: AppAction[] = [];
  let starts = 0;
  const startWorkers: StartWorkers = (io) => {
    starts += 1;
    return (action) => {
      // Recorded before replying, so an action that `reply` dispatches from inside the hand-over
      // lands behind the one that caused it.
      handed.push(action);
      reply(action, io);
    };
  };
  return { startWorkers, handed, starts: () => starts };
}

/** The reducers behind latest wins and the deferral, recording what they folded. */
function makeStore(loader: WorkerRuntimeLoader) {
  // The reducer, this helper and the test share this one array, which is why it is emptied through
  // its length and not replaced.
  const folded: AppAction[] = [];
  const workers = createDeferredWorkers(loader);
  const store = createStore(
    (state: ReturnType<typeof rootReducer> | undefined, action: AppAction) => {
      // Latest wins runs first in the chain, so the requests recorded here already carry the id it
      // gave them.
      folded.push(action);
      return rootReducer(state, action);
    },
    applyMiddleware(createLatestWins(), workers.middleware),
  );
  workers.start();
  // The store's own set-up action is no part of what the tests follow.
  folded.length = 0;
  return { store, folded };
}

/**
 * An immediate runs after the pending promise callbacks, including those they queue themselves, so
 * one await covers the whole chain behind a settled fetch.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));
const types = (actions: AppAction[]) => actions.map((action) => action.type);

describe('workers started after the store', () => {
  test('the actions reach the reducers at once and the runtime gets each of them once, in order', async () => {
    const { loader, fetches, fetchAhead } = heldLoader();
    const runtime = recordingRuntime();
    const { store, folded } = makeStore(loader);

    store.dispatch(A.logoutUser());
    store.dispatch(A.logoutUserReset());
    expect(types(folded)).toEqual(['LOGOUT_USER', 'LOGOUT_USER_RESET']);
    // Actions that are not requests are kept for the runtime but do not start a fetch.
    expect(fetches).toHaveLength(0);

    fetchAhead();
    store.dispatch(A.verifyMobileRequest(mobile));
    // The fetch ahead is the one the request waits for, not a second one.
    expect(fetches).toHaveLength(1);
    expect(types(folded)).toEqual(['LOGOUT_USER', 'LOGOUT_USER_RESET', 'VERIFY_MOBILE_REQUEST']);
    expect(runtime.handed).toEqual([]);

    fetches[0]?.resolve(runtime.startWorkers);
    await settled();
    expect(runtime.handed).toEqual(folded);

    store.dispatch(A.resendOtpRequest(mobile));
    // Asking ahead once the runtime is running must neither fetch nor start it again; the counts
    // at the end of the test hold this.
    fetchAhead();
    expect(runtime.handed).toEqual(folded);
    expect(types(runtime.handed)).toEqual([
      'LOGOUT_USER',
      'LOGOUT_USER_RESET',
      'VERIFY_MOBILE_REQUEST',
      'RESEND_OTP_REQUEST',
    ]);
    expect(runtime.starts()).toBe(1);
    expect(fetches).toHaveLength(1);
  });

  test('the first request fetches the runtime without waiting for the fetch ahead', async () => {
    const { loader, fetches } = heldLoader();
    const runtime = recordingRuntime();
    const { store } = makeStore(loader);

    store.dispatch(A.logoutUserReset());
    expect(fetches).toHaveLength(0);
    store.dispatch(A.verifyMobileRequest(mobile));
    // Two requests of one family while the fetch is under way share that fetch, and both are
    // handed over: latest wins holds back stale replies, not requests.
    store.dispatch(A.verifyMobileRequest(mobile));
    expect(fetches).toHaveLength(1);

    fetches[0]?.resolve(runtime.startWorkers);
    await settled();
    expect(types(runtime.handed)).toEqual([
      'LOGOUT_USER_RESET',
      'VERIFY_MOBILE_REQUEST',
      'VERIFY_MOBILE_REQUEST',
    ]);
  });

  test('what the workers dispatch during the hand-over is folded then and handed behind the kept actions', async () => {
    const { loader, fetches } = heldLoader();
    // Answers each request at once, as a worker that needs no service would.
    const runtime = recordingRuntime((action, io) => {
      if (action.type === 'VERIFY_MOBILE_REQUEST') {
        // The reply copies the request's meta, and with it the request id, so latest wins accepts
        // it as the answer to the latest request.
        io.dispatch({ type: 'VERIFY_MOBILE_SUCCESS', payload: {}, meta: action.meta } as AppAction);
      }
    });
    const { store, folded } = makeStore(loader);

    store.dispatch(A.verifyMobileRequest(mobile));
    store.dispatch(A.logoutUserReset());
    fetches[0]?.resolve(runtime.startWorkers);
    await settled();

    // The success is dispatched while the first of two kept actions is being handed over. The
    // reducers fold it third, and the runtime must also get it third, after LOGOUT_USER_RESET,
    // instead of ahead of an action that was dispatched earlier.
    const order = ['VERIFY_MOBILE_REQUEST', 'LOGOUT_USER_RESET', 'VERIFY_MOBILE_SUCCESS'];
    expect(types(folded)).toEqual(order);
    expect(types(runtime.handed)).toEqual(order);
    expect(requestIdOf(folded[2])).toBe(requestIdOf(folded[0]));
    expect(store.getState().screens.verifyMobile.showLoading).toBe(false);

    // With the backlog gone, a request and the reply made inside its hand-over reach the runtime
    // within the dispatch, so nothing is awaited here.
    store.dispatch(A.verifyMobileRequest(mobile));
    expect(types(runtime.handed)).toEqual([...order, 'VERIFY_MOBILE_REQUEST', 'VERIFY_MOBILE_SUCCESS']);
  });

  test('a runtime that cannot be fetched fails the kept requests as not sent, and a later request fetches it again', async () => {
    const { loader, fetches, fetchAhead } = heldLoader();
    const runtime = recordingRuntime();
    const { store, folded } = makeStore(loader);

    fetchAhead();
    store.dispatch(A.logoutUserReset());
    store.dispatch(A.verifyMobileRequest(mobile));
    store.dispatch(A.resendOtpRequest(mobile));
    // Three actions are waiting at this point: one that is no request and two requests. Only the
    // two requests get a failure.
    fetches[0]?.reject(new Error('the chunk could not be fetched'));
    await settled();

    // `folded[0]` is LOGOUT_USER_RESET, so the ids to match are those of `folded[1]` and
    // `folded[2]`. Without its request's id a failure could not be told from a reply to no
    // particular request.
    const failures = folded.filter((action) => action.type.endsWith('_FAILURE'));
    expect(failures).toEqual([
      {
        ...A.failure('VERIFY_MOBILE_FAILURE', NOT_SENT_MESSAGE, true),
        meta: { requestId: requestIdOf(folded[1]) },
      },
      {
        ...A.failure('RESEND_OTP_FAILURE', NOT_SENT_MESSAGE, true),
        meta: { requestId: requestIdOf(folded[2]) },
      },
    ]);
    expect(store.getState().screens.verifyMobile).toMatchObject({
      showLoading: false,
      hasError: true,
      error: NOT_SENT_MESSAGE,
    });
    // The failure alone does not start another fetch; the next request does.
    expect(fetches).toHaveLength(1);

    store.dispatch(A.verifyMobileRequest(mobile));
    expect(fetches).toHaveLength(2);
    expect(store.getState().screens.verifyMobile.showLoading).toBe(true);
    fetches[1]?.resolve(runtime.startWorkers);
    await settled();

    // The failed requests are answered already; the runtime's watchers still see the rest.
    expect(types(runtime.handed)).toEqual([
      'LOGOUT_USER_RESET',
      'VERIFY_MOBILE_FAILURE',
      'RESEND_OTP_FAILURE',
      'VERIFY_MOBILE_REQUEST',
    ]);
    // The same object, not an equal copy: the runtime sees the request with the id the reducers
    // recorded.
    expect(runtime.handed[3]).toBe(folded[folded.length - 1]);
  });

  // No await anywhere in this test: the runtime has to be started by `start` and handed the
  // request within the dispatch itself.
  test('where the runtime is at hand it starts with the store and nothing is fetched', () => {
    const runtime = recordingRuntime();
    const load = jest.fn(() => Promise.resolve(runtime.startWorkers));
    const ahead = jest.fn();
    const { store, folded } = makeStore({ atHand: () => runtime.startWorkers, load, ahead });

    store.dispatch(A.verifyMobileRequest(mobile));
    expect(runtime.handed).toEqual(folded);
    expect(runtime.starts()).toBe(1);
    expect(load).not.toHaveBeenCalled();
    expect(ahead).not.toHaveBeenCalled();
  });
});
