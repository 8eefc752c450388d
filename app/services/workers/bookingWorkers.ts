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
  number,
  settleAnswer,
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
  /** The order's amount goes along when the service says it, so a changed price can be asked about. */
  ...workerFor(initiatePayment, {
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
  }),
  /**
   * A 200 is the service's confirmation, whatever its body. Where it names the booking or the
   * food order it made (and their reference numbers), the success screen shows them.
   */
  ...workerFor(settlePayment, {
    send: (p) => bookingApi.settlePayment(p.object, p.token),
    statusAlone: true,
    pick: (reply) => reply.inner(settleAnswer) ?? {},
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
