import {
  type CheckoutOptions,
  type CheckoutOutcome,
  isSandboxKey,
  type PaymentCheckout,
} from './checkout.types';
import { openSandboxSheet } from './sandboxCheckout/sheetRequests';

export type Gateway = (options: CheckoutOptions) => Promise<CheckoutOutcome>;

/**
 * The configured key alone decides where a payment goes: the sandbox key opens the in-app
 * sandbox sheet on every platform, any other key the platform's gateway checkout. The sheet opens
 * `openDelayMs` after the call.
 */
export function createCheckout(
  gateway: Gateway,
  { openDelayMs = 0 }: { openDelayMs?: number } = {},
): PaymentCheckout {
  return {
    async open(options, events) {
      // Outside Android the screen's loading pop-up must be gone before a sheet can show.
      if (openDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, openDelayMs));
      events?.onShow?.();
      return isSandboxKey(options.key) ? openSandboxSheet(options) : gateway(options);
    },
  };
}
