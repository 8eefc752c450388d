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
import { eventDetailWorker, eventListWorker, getFoodMenuWorker } from './eventWorkers';
import { vendorDetailWorker, vendorListWorker } from './vendorWorkers';
import type { WorkerTable } from './workerTypes';

/** The workers of the requests only a signed-in customer makes: events, food, bookings, payments. */
export const signedInWorkers = {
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
} satisfies Partial<WorkerTable>;

export type SignedInWorkers = typeof signedInWorkers;
export type SignedInRequestType = keyof SignedInWorkers;
