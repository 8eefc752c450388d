import type { Dispatch } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import type { AppAction } from '../../store/actions';
import { rootWorker } from './rootWorker';

/** What the workers need of the store: where their results go and what they read. */
export interface WorkerIO {
  dispatch: Dispatch<AppAction>;
  getState: () => unknown;
}

/** Hands the running workers one action the store has folded. */
export type HandToWorkers = (action: AppAction) => void;

/** Starts the root worker with the store's dispatch and state; the workers listen on the channel returned. */
export type StartWorkers = (io: WorkerIO) => HandToWorkers;

/**
 * The worker runtime: redux-saga run on a channel of its own rather than as a middleware, so that
 * the store can be made before it is loaded (see store/middleware/deferredWorkers.ts) and hand it each
 * action as the saga middleware would, right after the reducers.
 */
export const startWorkers: StartWorkers = ({ dispatch, getState }) => {
  const channel = stdChannel<AppAction>();
  runSaga({ channel, dispatch, getState }, rootWorker);
  return (action) => channel.put(action);
};
