import { initiatePayment, initiateSession, settlePayment } from '../../store/requests/payments';
import { bookingSession, key, number, settleAnswer } from '../answerChecks';
import { bookingApi } from '../BookingApi';
import { workerFor } from './workerPlan';

/** The payments area's workers (a booking's session, the gateway's order, the settlement), by request type. */
export const paymentWorkers = {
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
};
