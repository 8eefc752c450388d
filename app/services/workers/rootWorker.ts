import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';

import type { RequestAction } from '../../store/actions';
import * as T from '../../store/actionTypes';
import {
  bookingDetailWorker,
  bookingPastListWorker,
  bookingTodayListWorker,
  getFoodOrderDetailsWorker,
  getFoodOrderListWorker,
  initiatePaymentWorker,
  initiateSessionWorker,
  settlePaymentWorker,
} from './bookingWorkers';
import {
  getInfoWorker,
  resendOTPWorker,
  updateProfileWorker,
  verifyMobileWorker,
  verifyOTPWorker,
} from './customerWorkers';
import { eventDetailWorker, eventListWorker, getFoodMenuWorker } from './eventWorkers';
import { sessionExpiryWatcher } from './sessionExpiry';
import { vendorDetailWorker, vendorListWorker } from './vendorWorkers';

type WorkerOf<Type extends RequestAction['type']> = (
  action: Extract<RequestAction, { type: Type }>,
) => SagaIterator;

/** Which worker answers each request type: a new request family is one more line. */
export const workerTable: { [Type in RequestAction['type']]: WorkerOf<Type> } = {
  [T.VERIFY_MOBILE_REQUEST]: verifyMobileWorker,
  [T.VERIFY_OTP_REQUEST]: verifyOTPWorker,
  [T.USER_INFO_REQUEST]: getInfoWorker,
  [T.RESEND_OTP_REQUEST]: resendOTPWorker,
  [T.UPDATE_PROFILE_REQUEST]: updateProfileWorker,
  [T.EVENT_DETAIL_REQUEST]: eventDetailWorker,
  [T.EVENT_LIST_REQUEST]: eventListWorker,
  [T.GET_FOOD_MENU_REQUEST]: getFoodMenuWorker,
  [T.BOOKING_TODAY_REQUEST]: bookingTodayListWorker,
  [T.BOOKING_PAST_REQUEST]: bookingPastListWorker,
  [T.BOOKING_DETAIL_REQUEST]: bookingDetailWorker,
  [T.INITIATE_PAYMENT_REQUEST]: initiatePaymentWorker,
  [T.SETTLE_PAYMENT_REQUEST]: settlePaymentWorker,
  [T.INITIATE_SESSION_REQUEST]: initiateSessionWorker,
  [T.GET_FOOD_ORDER_LIST_REQUEST]: getFoodOrderListWorker,
  [T.GET_FOOD_ORDER_DETAILS_REQUEST]: getFoodOrderDetailsWorker,
  [T.GET_VENDOR_LIST_REQUEST]: vendorListWorker,
  [T.GET_VENDOR_DETAILS_REQUEST]: vendorDetailWorker,
};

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
