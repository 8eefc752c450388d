import {
  bookingDetail,
  bookingPast,
  bookingToday,
  foodOrderDetails as foodOrderDetailsFamily,
  foodOrderList,
  initiatePayment,
  initiateSession,
  settlePayment,
} from '../../store/requests/bookings';
import {
  bookingDetails,
  bookingSession,
  bookingSummary,
  foodOrderDetails,
  foodOrderSummary,
  key,
  listOf,
} from '../answerChecks';
import { bookingApi } from '../BookingApi';
import { workerFor } from './serviceWorker';

/** The booking service's workers (bookings, food orders, payments), by request type. */
export const bookingWorkers = {
  ...workerFor(bookingToday, {
    send: (p) => bookingApi.bookingTodayAPI(p.token),
    pick: (reply) => ({ data: reply.field('bookings', listOf(bookingSummary)) }),
  }),
  /** The page asked for goes back with it so the list knows where it belongs. */
  ...workerFor(bookingPast, {
    send: (p) => bookingApi.bookingPastAPI(p.object, p.token),
    pick: (reply, p) => ({ data: reply.field('bookings', listOf(bookingSummary)), rq: p.object }),
  }),
  /** An answer without the booking's record opens nothing: it fails like an unreadable one. */
  ...workerFor(bookingDetail, {
    send: (p) => bookingApi.bookingDetailAPI(p.bookingId, p.token),
    pick: (reply) => ({ data: reply.required('bookings', bookingDetails) }),
  }),
  ...workerFor(initiatePayment, {
    send: (p) => bookingApi.initiatePayment(p.object, p.token),
    pick: (reply) => ({ data: reply.required('order_id', key) }),
  }),
  ...workerFor(settlePayment, {
    send: (p) => bookingApi.settlePayment(p.object, p.token),
    pick: () => ({}),
  }),
  ...workerFor(initiateSession, {
    send: (p) => bookingApi.initiateSession(p.object, p.token),
    pick: (reply) => ({ data: reply.inner(bookingSession) }),
  }),
  ...workerFor(foodOrderList, {
    send: (p) => bookingApi.getFoodOrderList(p.token),
    pick: (reply) => ({ foodOrders: reply.field('bookings', listOf(foodOrderSummary)) }),
  }),
  ...workerFor(foodOrderDetailsFamily, {
    send: (p) => bookingApi.getFoodOrderDetails(p.object, p.token),
    pick: (reply) => ({ foodOrderDetails: reply.field('bookings', foodOrderDetails) }),
  }),
};
