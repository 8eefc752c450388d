import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { failure, type RequestAction } from '../../store/actions';
import { requestFamilies } from '../../store/requestFamilies';
import { customerWorkers } from './customerWorkers';
import { answering, NOT_SENT_MESSAGE } from './serviceWorker';
import { sessionExpiryWatcher } from './sessionExpiry';
import type { SignedInRequestType, SignedInWorkers } from './signedInWorkers';
import { loadSignedInWorkers } from './signedInWorkersLoader';
import type { WorkerOfType, WorkerTable } from './workerTypes';

/**
 * A signed-in request's worker, loaded on its first run (at once on a phone; in a browser with
 * the signed-in chunk). When it cannot be loaded the request fails as one that was never sent.
 */
function later<Type extends SignedInRequestType>(type: Type): WorkerOfType<Type> {
  // Every request family fails under its own name: X_REQUEST, X_FAILURE.
  const failed = Object.values(requestFamilies).find((family) => family.REQUEST === type)?.FAILURE;
  return function* runLater(action): SagaIterator {
    let workers: SignedInWorkers;
    try {
      workers = yield call(loadSignedInWorkers);
    } catch {
      if (failed !== undefined) yield put(answering(action, failure(failed, NOT_SENT_MESSAGE, true)));
      return;
    }
    const worker = workers[type] as WorkerOfType<Type>;
    yield call(worker, action);
  };
}

const isCustomerType = (type: string): type is keyof typeof customerWorkers => type in customerWorkers;

/**
 * Which worker answers each request type, made from the families: the customer's own at hand, every
 * other one loaded with the signed-in chunk.
 */
export const workerTable = Object.fromEntries(
  Object.values(requestFamilies).map(({ REQUEST }) => [
    REQUEST,
    isCustomerType(REQUEST) ? customerWorkers[REQUEST] : later(REQUEST),
  ]),
) as WorkerTable;
/**
 * Started once by the store: every request action starts a run of its worker at once, without
 * waiting for or cancelling earlier runs. Also watches for an expired session.
 */
export function* rootWorker(): SagaIterator {
  const types = Object.keys(workerTable) as RequestAction['type'][];
  yield all([
    // The table pairs each type with the worker of exactly that action, which takeEvery's
    // string pattern cannot express; widening the worker here is what the table guarantees.
    ...types.map((type) => takeEvery(type, workerTable[type] as (action: RequestAction) => SagaIterator)),
    fork(sessionExpiryWatcher),
  ]);
}
