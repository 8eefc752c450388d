import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import type { RequestAction } from '../../store/actions';
import { customerWorkers } from './customerWorkers';
import { keptPaymentsWatcher } from './keptPaymentSettler';
import { sessionExpiryWatcher } from './sessionExpiry';
import { signedInWorkers } from './signedInWorkers';
import type { WorkerTable } from './workerTypes';

function isRequestAction(action: unknown): action is RequestAction {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(workerTable, type);
}

/**
 * The worker of the action's own type. The table pairs each type with the worker of exactly that
 * action, which the saga patterns cannot express; widening the worker here is what the table
 * guarantees.
 */
function runWorker(action: RequestAction): SagaIterator {
  return (workerTable[action.type] as (action: RequestAction) => SagaIterator)(action);
}

/**
 * Which worker answers each request type: the customer's own and the signed-in customer's. Both
 * are at hand wherever the root worker runs; in a browser they come with it in the signed-in
 * chunk (workerRuntime.ts, store/middleware/deferredWorkers.ts).
 */
export const workerTable: WorkerTable = { ...customerWorkers, ...signedInWorkers };

/**
 * Started once by the store: every request action starts a run of its worker at once, without
 * waiting for or cancelling earlier runs. One watcher for the whole table, so that every action
 * the store folds is matched once, not once per request type. Also watches for an expired session,
 * and settles the payments kept until the service answers (keptPaymentSettler.ts).
 */
export function* rootWorker(): SagaIterator {
  yield all([takeEvery(isRequestAction, runWorker), fork(sessionExpiryWatcher), fork(keptPaymentsWatcher)]);
}
