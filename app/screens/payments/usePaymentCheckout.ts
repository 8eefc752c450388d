import { useCallback } from 'react';

import { confirm, type RequestState, useRequestModal } from '../../components';
import type { ModalKey } from '../../components/modal/modalKeys';
import { AppConfig } from '../../config/AppConfig';
import { checkout } from '../../platform/checkout';
import { type CheckoutContact, checkoutOptions } from '../../platform/checkout.types';
import type { PaymentRequest } from '../../services/records';
import { initiatePaymentRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { paymentPending, type PendingPayment } from '../../store/payments/pendingPayment';
import type { RootState } from '../../store/rootReducer';
import { formatAmount } from '../../utils/money';
import { useAwaitedRequest } from '../shared/useAwaitedRequest';
import { useOneAtATime } from '../shared/useOneAtATime';
import { afterCheckout } from './paymentRoutes';
import { isTicketBooking } from './paymentSummary';

/** Amounts of rupees differ when they differ by a paisa or more. */
const differ = (a: number, b: number) => Math.abs(a - b) >= 0.005;

/** "The total is now ₹499 (it was ₹249.5). Pay ₹499?" */
export function changedTotalText(charged: number, shown: number): string {
  return `The total is now ₹${formatAmount(charged)} (it was ₹${formatAmount(shown)}). Pay ₹${formatAmount(charged)}?`;
}

/**
 * What the customer is paying for: a ticket booking (with or without food) or food alone, with
 * the title the waiting screen shows for it.
 */
type PaidFor = Pick<PendingPayment, 'kind' | 'title'>;

/** The payment order as its reply left it: its id, and the amount where the service sent one. */
const orderOf = (state: RootState) => state.payment;

export interface PaymentSteps {
  /**
   * "Make Payment": asks for a payment order, then opens the checkout for it. Resolves as soon as
   * the order request has ended: true when the service took the order (the checkout goes on by
   * itself), false when it did not, or when the tap did nothing (a payment was under way).
   */
  pay: (request: PaymentRequest, contact: CheckoutContact) => Promise<boolean>;
  /** Where the order request of this screen stands. */
  order: RequestState;
  /**
   * From the tap until the checkout shows (or the order failed): the button shows that it is
   * working, also over the short wait before the checkout opens.
   */
  working: boolean;
}

/**
 * One payment per tap: from the tap on "Make Payment" until the checkout has answered (the order
 * request, the wait before the checkout opens, the checkout itself) a second tap does nothing.
 * The checkout opens for the order this screen's request created, and the waiting screen gets that
 * order's id with the checkout's answer. A failed or unsent order request frees the button again;
 * its failure is told in the screen's modal host. An order for another amount than the total on
 * screen is asked about first ("Pay" or "Back"); a payment taken is kept until its settle answers.
 */
export function usePaymentCheckout(modalKey: ModalKey): PaymentSteps {
  const dispatch = useAppDispatch();
  const order = useAwaitedRequest('INITIATE_PAYMENT', orderOf);
  // The total the customer sees when tapping.
  const cartTotal = useAppSelector((state) => state.event.cart.total);
  const kind = useAppSelector((state) => (isTicketBooking(state.event.cart) ? 'booking' : 'food'));
  const title = useAppSelector((state) =>
    kind === 'booking' ? state.event.details?.events?.event_name : state.food.vendorDetails?.name,
  );
  const flow = useOneAtATime();
  useRequestModal(modalKey, order.state);

  const runFlow = flow.run;
  const runOrder = order.run;
  const pay = useCallback(
    (request: PaymentRequest, contact: CheckoutContact) =>
      new Promise<boolean>((ordered) => {
        const shown = cartTotal;
        const forWhat: PaidFor = { kind, title: title ?? '' };
        const steps = async (showWorking: (on: boolean) => void) => {
          const end = await runOrder(initiatePaymentRequest(request));
          ordered(end.ended === 'success');
          if (end.ended !== 'success') return;
          // Only this screen's latest order request reaches the store, so the stored id is its order.
          const { order_id: paidOrder, amount: charged } = end.answer;
          if (charged !== undefined && differ(charged, shown)) {
            // The question is the sign of work while it is asked.
            showWorking(false);
            const payAnyway = await confirm(modalKey, {
              title: 'The total has changed',
              message: changedTotalText(charged, shown),
              confirm: 'Pay',
              cancel: 'Back',
              // Only the buttons answer: a payment must not start or be dropped by a tap beside them.
              dismissable: false,
            });
            if (!payAnyway) return;
            showWorking(true);
          }
          // The sheet is the sign of work from when it shows; further taps still do nothing.
          const outcome = await checkout.open(checkoutOptions(AppConfig.Razor_Key, paidOrder, contact), {
            onShow: () => showWorking(false),
          });
          if (outcome.ok) {
            const pending: PendingPayment = {
              order_id: paidOrder,
              pay_id: outcome.result.razorpay_payment_id,
              ...forWhat,
              total: charged ?? shown,
            };
            dispatch(paymentPending(pending));
          }
          dispatch(afterCheckout(outcome, paidOrder));
        };
        // A tap while a payment is under way runs no steps: nothing was ordered by it.
        void runFlow(steps).finally(() => ordered(false));
      }),
    [cartTotal, kind, title, runOrder, runFlow, dispatch, modalKey],
  );

  return { pay, order: order.state, working: flow.working };
}
