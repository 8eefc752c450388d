import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import {
  bookingDetailWatcher,
  bookingPastListWatcher,
  bookingTodayListWatcher,
  getFoodOrderDetailsWatcher,
  getFoodOrderListWatcher,
  initiatePaymentWatcher,
  initiateSessionWatcher,
  settlePaymentWatcher,
} from './bookingWorkers';
import {
  getInfoWatcher,
  resendOTPWatcher,
  updateProfileWatcher,
  verifyMobileWatcher,
  verifyOTPWatcher,
} from './customerWorkers';
import { eventDetailWatcher, eventListWatcher, getFoodMenuWatcher } from './eventWorkers';
import { eventListWatcher as vendorGroupEventListWatcher, vendorDetailWatcher } from './vendorWorkers';

/** Started once by the store; the eighteen watchers run together for the life of the app. */
export function* rootWorker(): SagaIterator {
  yield all([
    fork(verifyMobileWatcher),
    fork(verifyOTPWatcher),
    fork(getInfoWatcher),
    fork(resendOTPWatcher),
    fork(updateProfileWatcher),
    fork(eventDetailWatcher),
    fork(eventListWatcher),
    fork(getFoodMenuWatcher),
    fork(bookingTodayListWatcher),
    fork(bookingPastListWatcher),
    fork(bookingDetailWatcher),
    fork(initiatePaymentWatcher),
    fork(settlePaymentWatcher),
    fork(initiateSessionWatcher),
    fork(getFoodOrderListWatcher),
    fork(getFoodOrderDetailsWatcher),
    fork(vendorGroupEventListWatcher),
    fork(vendorDetailWatcher),
  ]);
}
