import { useCallback, useRef, useState } from 'react';

import { modalHandler, type RequestState, useRequestModal } from '../../components';
import type { ModalKey } from '../../components/modal/modalKeys';
import { AppConfig } from '../../config/AppConfig';
import { checkout } from '../../platform/checkout';
import { type CheckoutContact, checkoutOptions } from '../../platform/checkout.types';
import type { PaymentRequest } from '../../services/records';
import { initiatePaymentRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { paymentPending, type PendingPayment } from '../../store/pendingPayment';
import { useRequest } from '../../store/useRequest';
import { formatAmount } from '../../utils/money';
import { afterCheckout } from './paymentRoutes';
import { isTicketBooking } from './paymentSummary';

/** Amounts of rupees differ when they differ by a paisa or more. */
const differ = (a: number, b: number) => Math.abs(a - b) >= 0.005;

/** "The total is now ₹499 (it was ₹249.5). Pay ₹499?" */
export function changedTotalText(charged: number, shown: number): string {
  return `The total is now ₹${formatAmount(charged)} (it was ₹${formatAmount(shown)}). Pay ₹${formatAmount(charged)}?`;
}

/** Asks whether to pay an order whose amount is not the total on screen: "Pay" or "Back". */
function confirmChangedTotal(modalKey: ModalKey, charged: number, shown: number): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (pay: boolean) => () => {
      modalHandler.hideModal(modalKey, { type: 'alert' });
      resolve(pay);
    };
    modalHandler.showModal(modalKey, {
      type: 'alert',
      // Only the buttons answer: a payment must not start or be dropped by a tap beside them.
      modal: { isDismissable: false },
      alert: {
        title: 'The total has changed',
        message: changedTotalText(charged, shown),
        buttons: [
          { title: 'Back', type: 'line', onPress: answer(false) },
          { title: 'Pay', onPress: answer(true) },
        ],
      },
    });
  });
}

/** What the customer is paying for: a ticket booking (with or without food) or food alone. */
interface PaidFor {
  booking: boolean;
  title: string;
}

export interface PaymentSteps {
  /** "Make Payment": asks for a payment order, then opens the checkout for it. */
  pay: (request: PaymentRequest, contact: CheckoutContact) => void;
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
  const order = useRequest('INITIATE_PAYMENT');
  const charged = useAppSelector((state) => state.payment.amount);
  const cartTotal = useAppSelector((state) => state.event.cart.total);
  const paidFor = useAppSelector(
    (state): PaidFor => {
      const booking = isTicketBooking(state.event.cart);
      const title = booking ? state.event.details?.events?.event_name : state.food.vendorDetails?.name;
      return { booking, title: title ?? '' };
    },
    (a, b) => a.booking === b.booking && a.title === b.title,
  );
  const orderId = useAppSelector((state) => state.payment.order_id);
  const busy = useRef(false);
  const [working, setWorking] = useState(false);
  const contactOfTap = useRef<CheckoutContact | null>(null);
  // The total the customer saw when tapping.
  const shownOfTap = useRef(0);

  const free = () => {
    busy.current = false;
    setWorking(false);
  };
  useRequestModal(modalKey, order.state, {
    onSuccess: () => {
      // Only this screen's latest order request reaches the store, so the stored id is its order.
      const paidOrder = orderId;
      const contact = contactOfTap.current;
      if (contact === null) return free();
      const shown = shownOfTap.current;
      const forWhat = paidFor;
      const open = async () => {
        if (charged !== undefined && differ(charged, shown)) {
          // The question is the sign of work while it is asked.
          setWorking(false);
          if (!(await confirmChangedTotal(modalKey, charged, shown))) return;
          setWorking(true);
        }
        // The sheet is the sign of work from when it shows; further taps still do nothing.
        const outcome = await checkout.open(checkoutOptions(AppConfig.Razor_Key, paidOrder, contact), {
          onShow: () => setWorking(false),
        });
        if (outcome.ok) {
          const payId = outcome.result.razorpay_payment_id;
          const pending: PendingPayment = {
            order_id: paidOrder,
            pay_id: payId,
            kind: forWhat.booking ? 'booking' : 'food',
            title: forWhat.title,
            total: charged ?? shown,
          };
          dispatch(paymentPending(pending));
        }
        dispatch(afterCheckout(outcome, paidOrder));
      };
      void open().then(free, free);
    },
    onFailure: free,
    onDropped: free,
  });

  const sendOrder = order.send;
  const pay = useCallback(
    (request: PaymentRequest, contact: CheckoutContact) => {
      if (busy.current) return;
      busy.current = true;
      setWorking(true);
      contactOfTap.current = contact;
      shownOfTap.current = cartTotal;
      // Without a connection the request is dropped before it starts: nothing to wait for.
      if (!sendOrder(initiatePaymentRequest(request))) free();
    },
    [sendOrder, cartTotal],
  );

  return { pay, order: order.state, working };
}
