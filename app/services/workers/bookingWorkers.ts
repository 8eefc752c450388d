import {
  bookingDetail,
  bookingPast,
  bookingToday,
  foodOrderDetails as foodOrderDetailsFamily,
  foodOrderList,
} from '../../store/requests/bookings';
import { bookingDetails, bookingSummary, foodOrderDetails, foodOrderSummary, listOf } from '../answerChecks';
import { bookingApi } from '../BookingApi';
import { workerFor } from './workerPlan';

/** The bookings area's workers (the customer's bookings and food orders), by request type. */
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
  ...workerFor(foodOrderList, {
    send: (p) => bookingApi.getFoodOrderList(p.token),
    pick: (reply) => ({ foodOrders: reply.field('bookings', listOf(foodOrderSummary)) }),
  }),
  ...workerFor(foodOrderDetailsFamily, {
    send: (p) => bookingApi.getFoodOrderDetails(p.object, p.token),
    pick: (reply) => ({ foodOrderDetails: reply.field('bookings', foodOrderDetails) }),
  }),
};
