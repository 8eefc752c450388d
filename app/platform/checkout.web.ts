import { createCheckout } from './checkoutRouter';
import { createWebGateway, loadScriptOnce, type WebCheckoutConstructor } from './razorpayWeb';

/** In the browser: the gateway's web checkout script for a real key. */
export const checkout = createCheckout(
  createWebGateway({
    loadScript: loadScriptOnce,
    findConstructor: () => (window as unknown as { Razorpay?: WebCheckoutConstructor }).Razorpay,
  }),
  { openDelayMs: 500 },
);
