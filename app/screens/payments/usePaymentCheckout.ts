import { useCallback, useRef } from 'react';

import { type RequestState, useRequestModal } from '../../components';
import { AppConfig } from '../../config/AppConfig';
import { checkout } from '../../platform/checkout';
import { type CheckoutContact, checkoutOptions } from '../../platform/checkout.types';
import type { PaymentRequest } from '../../services/records';
import { initiatePaymentRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useRequest } from '../../store/useRequest';
import { afterCheckout } from './paymentRoutes';

export interface PaymentSteps {
  /** "Make Payment": asks for a payment order, then opens the checkout for it. */
  pay: (request: PaymentRequest, contact: CheckoutContact) => void;
  /** Where the order request of this screen stands. */
  order: RequestState;
}

/**
 * One payment per tap: from the tap on "Make Payment" until the checkout has answered (the order
 * request, the wait before the checkout opens, the checkout itself) a second tap does nothing.
 * The checkout opens for the order this screen's request created, and the waiting screen gets that
 * order's id with the checkout's answer. A failed or unsent order request frees the button again;
 * its failure is told in the screen's modal host.
 */
export function usePaymentCheckout(modalKey: string): PaymentSteps {
  const dispatch = useAppDispatch();
  const order = useRequest('INITIATE_PAYMENT');
  const orderId = useAppSelector((state) => state.payment.order_id);
  const busy = useRef(false);
  const contactOfTap = useRef<CheckoutContact | null>(null);

  const free = () => {
    busy.current = false;
  };
  useRequestModal(modalKey, order.state, {
    onSuccess: () => {
      // Only this screen's latest order request reaches the store, so the stored id is its order.
      const paidOrder = orderId;
      const contact = contactOfTap.current;
      if (contact === null) return free();
      void checkout.open(checkoutOptions(AppConfig.Razor_Key, paidOrder, contact)).then((outcome) => {
        dispatch(afterCheckout(outcome, paidOrder));
        free();
      }, free);
    },
    onFailure: free,
    onDropped: free,
  });

  const sendOrder = order.send;
  const pay = useCallback(
    (request: PaymentRequest, contact: CheckoutContact) => {
      if (busy.current) return;
      busy.current = true;
      contactOfTap.current = contact;
      // Without a connection the request is dropped before it starts: nothing to wait for.
      if (!sendOrder(initiatePaymentRequest(request))) free();
    },
    [sendOrder],
  );

  return { pay, order: order.state };
}
