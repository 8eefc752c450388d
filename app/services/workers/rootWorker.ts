import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { type AnyFailureAction, failure, type RequestAction } from '../../store/actions';
import * as T from '../../store/actionTypes';
import {
  changeMobileSendWorker,
  changeMobileVerifyWorker,
  getInfoWorker,
  resendOTPWorker,
  updateProfileWorker,
  verifyMobileWorker,
  verifyOTPWorker,
} from './customerWorkers';
import { answering, NOT_SENT_MESSAGE } from './serviceWorker';
import { sessionExpiryWatcher } from './sessionExpiry';
import type { SignedInRequestType, SignedInWorkers } from './signedInWorkers';
import { loadSignedInWorkers } from './signedInWorkersLoader';
import type { WorkerOf, WorkerTable } from './workerTypes';

/**
 * A signed-in request's worker, loaded on its first run (at once on a phone; in a browser with
 * the signed-in chunk). When it cannot be loaded the request fails as one that was never sent.
 */
function later<Type extends SignedInRequestType>(type: Type): WorkerOf<Type> {
  return function* runLater(action): SagaIterator {
    let workers: SignedInWorkers;
    try {
      workers = yield call(loadSignedInWorkers);
    } catch {
      // Every request family fails under its own name: X_REQUEST, X_FAILURE.
      const failed = type.replace(/_REQUEST$/, '_FAILURE') as AnyFailureAction['type'];
      yield put(answering(action, failure(failed, NOT_SENT_MESSAGE, true)));
      return;
    }
    const worker = workers[type] as WorkerOf<Type>;
    yield call(worker, action);
  };
}

/** Which worker answers each request type: a new request family is one more line. */
export const workerTable: WorkerTable = {
  [T.VERIFY_MOBILE_REQUEST]: verifyMobileWorker,
  [T.VERIFY_OTP_REQUEST]: verifyOTPWorker,
  [T.USER_INFO_REQUEST]: getInfoWorker,
  [T.RESEND_OTP_REQUEST]: resendOTPWorker,
  [T.UPDATE_PROFILE_REQUEST]: updateProfileWorker,
  [T.CHANGE_MOBILE_SEND_REQUEST]: changeMobileSendWorker,
  [T.CHANGE_MOBILE_VERIFY_REQUEST]: changeMobileVerifyWorker,
  [T.EVENT_DETAIL_REQUEST]: later(T.EVENT_DETAIL_REQUEST),
  [T.EVENT_LIST_REQUEST]: later(T.EVENT_LIST_REQUEST),
  [T.GET_FOOD_MENU_REQUEST]: later(T.GET_FOOD_MENU_REQUEST),
  [T.BOOKING_TODAY_REQUEST]: later(T.BOOKING_TODAY_REQUEST),
  [T.BOOKING_PAST_REQUEST]: later(T.BOOKING_PAST_REQUEST),
  [T.BOOKING_DETAIL_REQUEST]: later(T.BOOKING_DETAIL_REQUEST),
  [T.INITIATE_PAYMENT_REQUEST]: later(T.INITIATE_PAYMENT_REQUEST),
  [T.SETTLE_PAYMENT_REQUEST]: later(T.SETTLE_PAYMENT_REQUEST),
  [T.INITIATE_SESSION_REQUEST]: later(T.INITIATE_SESSION_REQUEST),
  [T.GET_FOOD_ORDER_LIST_REQUEST]: later(T.GET_FOOD_ORDER_LIST_REQUEST),
  [T.GET_FOOD_ORDER_DETAILS_REQUEST]: later(T.GET_FOOD_ORDER_DETAILS_REQUEST),
  [T.GET_VENDOR_LIST_REQUEST]: later(T.GET_VENDOR_LIST_REQUEST),
  [T.GET_VENDOR_DETAILS_REQUEST]: later(T.GET_VENDOR_DETAILS_REQUEST),
};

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
 * Started once by the store: every request action starts a run of its worker at once, without
 * waiting for or cancelling earlier runs. One watcher for the whole table, so that every action
 * the store folds is matched once, not once per request type. Also watches for an expired session.
 */
export function* rootWorker(): SagaIterator {
  yield all([takeEvery(isRequestAction, runWorker), fork(sessionExpiryWatcher)]);
}
