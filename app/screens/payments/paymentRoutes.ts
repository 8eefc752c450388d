import { child, reset, type ResetAction } from '../../navigation/navActions';
import { Routes } from '../../navigation/routes';
import { type CheckoutOutcome, isDismissal } from '../../platform/checkout.types';

/**
 * Where a payment goes on from the checkout: every step replaces the whole root stack, so the
 * back button can never return into a finished payment. The waiting screen settles the order the
 * checkout was opened for, whatever the store holds by then.
 */
export function afterCheckout(outcome: CheckoutOutcome, orderId: string): ResetAction {
  return outcome.ok
    ? reset(0, [
        child(Routes.PGLoading, { razorpay_id: outcome.result.razorpay_payment_id, order_id: orderId }),
      ])
    : reset(0, [child(Routes.PGFail, isDismissal(outcome) ? { cancelled: true } : undefined)]);
}

/** The main tabs alone, on the events tab. */
export const homeReset = (): ResetAction => reset(0, [child(Routes.mainNav)]);

/** The main tabs, on the bookings tab, opened on the page of the order just made. */
export const bookingsReset = (page: 'Events' | 'Foods' = 'Events'): ResetAction =>
  reset(0, [child(Routes.mainNav, undefined, { routeName: Routes.Booking, params: { page } })]);

/** The confirmation step of the payment that failed, over the main tabs; its contact is kept. */
export const tryAgainReset = (ticketBooking: boolean): ResetAction =>
  reset(1, [
    child(Routes.mainNav),
    child(ticketBooking ? Routes.ConfirmationScreen : Routes.ConfirmFoodOrderScreen),
  ]);
