import { createCheckout } from './checkoutRouter';
import { createWebGateway, loadScriptOnce, type WebCheckoutConstructor } from './razorpayWeb';

/** In the browser: the gateway's web checkout script for a real key. */
export const checkout = createCheckout(
  createWebGateway({
    loadScript: loadScriptOnce,
    // The gateway's script adds its constructor to `window`, which the DOM types do not know.
    findConstructor: () => (window as unknown as { Razorpay?: WebCheckoutConstructor }).Razorpay,
  }),
  { openDelayMs: 500 },
);
