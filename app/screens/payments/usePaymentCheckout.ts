import { useCallback } from 'react';

import { modalHandler } from '../../components';
import { AppConfig } from '../../config/AppConfig';
import { checkout } from '../../platform/checkout';
import { type CheckoutContact, checkoutOptions } from '../../platform/checkout.types';
import { useAppDispatch } from '../../store/hooks';
import { paymentPending, type PendingPayment } from '../../store/pendingPayment';
import type { RootState } from '../../store/rootReducer';
import { useAppStore } from '../../store/useAppStore';
import { formatAmount } from '../../utils/money';
import { afterCheckout } from './paymentRoutes';
import { isTicketBooking } from './paymentSummary';

/** The total the screen showed, and what the service's order will charge (when it said). */
export interface OrderTotals {
  shown: number;
  charged?: number;
}

/** Amounts of rupees differ when they differ by a paisa or more. */
const differ = (a: number, b: number) => Math.abs(a - b) >= 0.005;

/** "The total is now ₹499 (it was ₹249.5). Pay ₹499?" */
export function changedTotalText(charged: number, shown: number): string {
  return `The total is now ₹${formatAmount(charged)} (it was ₹${formatAmount(shown)}). Pay ₹${formatAmount(charged)}?`;
}

/** Asks whether to pay an order whose amount is not the total on screen: "Pay" or "Back". */
function confirmChangedTotal(modalKey: string, charged: number, shown: number): Promise<boolean> {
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

/** What a paid order was for, kept until it is settled. */
function pendingOf(state: RootState, orderId: string, payId: string, total: number): PendingPayment {
  const booking = isTicketBooking(state.event.cart);
  return {
    order_id: orderId,
    pay_id: payId,
    kind: booking ? 'booking' : 'food',
    title: (booking ? state.event.details?.events?.event_name : state.food.vendorDetails?.name) ?? '',
    total,
  };
}

/**
 * Opens the checkout for a payment order the service just created, then replaces the root stack
 * by the waiting screen (paid) or the failure screen (anything else). An order for another amount
 * than the one on screen is asked about first, on the screen's modal host; a payment taken is
 * kept until its settle answers.
 */
export function usePaymentCheckout(
  modalKey = '',
): (orderId: string, contact: CheckoutContact, totals?: OrderTotals) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    async (orderId, contact, totals) => {
      const shown = totals?.shown ?? store.getState().event.cart.total;
      const charged = totals?.charged;
      if (charged !== undefined && differ(charged, shown)) {
        if (!(await confirmChangedTotal(modalKey, charged, shown))) return;
      }
      const outcome = await checkout.open(checkoutOptions(AppConfig.Razor_Key, orderId, contact));
      if (outcome.ok) {
        const payId = outcome.result.razorpay_payment_id;
        dispatch(paymentPending(pendingOf(store.getState(), orderId, payId, charged ?? shown)));
      }
      dispatch(afterCheckout(outcome));
    },
    [dispatch, store, modalKey],
  );
}
