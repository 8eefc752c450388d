import { CheckoutCodes, checkoutFailure } from './checkout.types';
import { createCheckout } from './checkoutRouter';

/** Outside a device and a browser there is no gateway; the sandbox sheet still works. */
export const checkout = createCheckout(async () =>
  checkoutFailure(CheckoutCodes.unavailable, 'The payment gateway is not available here'),
);
