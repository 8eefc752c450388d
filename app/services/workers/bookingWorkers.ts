import type {
  BookingDetailRequest,
  BookingDetailSuccess,
  BookingPastRequest,
  BookingPastSuccess,
  BookingTodayRequest,
  BookingTodaySuccess,
  FoodOrderDetailsRequestAction,
  FoodOrderDetailsSuccess,
  FoodOrderListRequest,
  FoodOrderListSuccess,
  InitiatePaymentRequest,
  InitiatePaymentSuccess,
  InitiateSessionRequest,
  InitiateSessionSuccess,
  SettlePaymentRequest,
  SettlePaymentSuccess,
} from '../../store/actions';
import * as T from '../../store/actionTypes';
import { NOT_CONFIRMED_MESSAGE } from '../../store/pendingPayment';
import {
  bookingDetails,
  bookingSession,
  bookingSummary,
  foodOrderDetails,
  foodOrderSummary,
  key,
  listOf,
  number,
  settleAnswer,
} from '../answerChecks';
import { bookingApi } from '../BookingApi';
import { serviceWorker } from './serviceWorker';

export const bookingTodayListWorker = serviceWorker<BookingTodayRequest, BookingTodaySuccess>({
  success: T.BOOKING_TODAY_SUCCESS,
  failure: T.BOOKING_TODAY_FAILURE,
  send: (p) => bookingApi.bookingTodayAPI(p.token),
  pick: (reply) => ({ data: reply.field('bookings', listOf(bookingSummary)) }),
});

/** The page asked for goes back with it so the list knows where it belongs. */
export const bookingPastListWorker = serviceWorker<BookingPastRequest, BookingPastSuccess>({
  success: T.BOOKING_PAST_SUCCESS,
  failure: T.BOOKING_PAST_FAILURE,
  send: (p) => bookingApi.bookingPastAPI(p.object, p.token),
  pick: (reply, p) => ({ data: reply.field('bookings', listOf(bookingSummary)), rq: p.object }),
});

/** An answer without the booking's record opens nothing: it fails like an unreadable one. */
export const bookingDetailWorker = serviceWorker<BookingDetailRequest, BookingDetailSuccess>({
  success: T.BOOKING_DETAIL_SUCCESS,
  failure: T.BOOKING_DETAIL_FAILURE,
  send: (p) => bookingApi.bookingDetailAPI(p.bookingId, p.token),
  pick: (reply) => ({ data: reply.required('bookings', bookingDetails) }),
});

/** The order's amount goes along when the service says it, so a changed price can be asked about. */
export const initiatePaymentWorker = serviceWorker<InitiatePaymentRequest, InitiatePaymentSuccess>({
  success: T.INITIATE_PAYMENT_SUCCESS,
  failure: T.INITIATE_PAYMENT_FAILURE,
  send: (p) => bookingApi.initiatePayment(p.object, p.token),
  pick: (reply) => {
    const data = reply.required('order_id', key);
    let amount: number | undefined;
    try {
      amount = reply.field('amount', number) ?? undefined;
    } catch {
      // An amount that is no number is left out: the screen's own total stands.
    }
    return amount === undefined ? { data } : { data, amount };
  },
});

/**
 * A settle succeeds only when the service names the booking or the food order it made; a 200
 * without either took the payment without confirming anything, which the waiting screen says.
 */
export const settlePaymentWorker = serviceWorker<SettlePaymentRequest, SettlePaymentSuccess>({
  success: T.SETTLE_PAYMENT_SUCCESS,
  failure: T.SETTLE_PAYMENT_FAILURE,
  send: (p) => bookingApi.settlePayment(p.object, p.token),
  pick: (reply) => {
    const answer = reply.inner(settleAnswer) ?? {};
    if (answer.booking_id === undefined && answer.food_order_id === undefined) {
      throw new Error(NOT_CONFIRMED_MESSAGE);
    }
    return answer;
  },
});

export const initiateSessionWorker = serviceWorker<InitiateSessionRequest, InitiateSessionSuccess>({
  success: T.INITIATE_SESSION_SUCCESS,
  failure: T.INITIATE_SESSION_FAILURE,
  send: (p) => bookingApi.initiateSession(p.object, p.token),
  pick: (reply) => ({ data: reply.inner(bookingSession) }),
});

export const getFoodOrderListWorker = serviceWorker<FoodOrderListRequest, FoodOrderListSuccess>({
  success: T.GET_FOOD_ORDER_LIST_SUCCESS,
  failure: T.GET_FOOD_ORDER_LIST_FAILURE,
  send: (p) => bookingApi.getFoodOrderList(p.token),
  pick: (reply) => ({ foodOrders: reply.field('bookings', listOf(foodOrderSummary)) }),
});

export const getFoodOrderDetailsWorker = serviceWorker<
  FoodOrderDetailsRequestAction,
  FoodOrderDetailsSuccess
>({
  success: T.GET_FOOD_ORDER_DETAILS_SUCCESS,
  failure: T.GET_FOOD_ORDER_DETAILS_FAILURE,
  send: (p) => bookingApi.getFoodOrderDetails(p.object, p.token),
  pick: (reply) => ({ foodOrderDetails: reply.field('bookings', foodOrderDetails) }),
});
