import { openSandboxSheet } from './sandboxCheckout/sheetRequests';
import {
  isSandboxKey,
  type CheckoutOptions,
  type CheckoutOutcome,
  type PaymentCheckout,
} from './checkout.types';

export type Gateway = (options: CheckoutOptions) => Promise<CheckoutOutcome>;

/**
 * The configured key alone decides where a payment goes: the sandbox key opens the in-app
 * sandbox sheet on every platform, any other key the platform's gateway checkout.
 */
export function createCheckout(gateway: Gateway): PaymentCheckout {
  return {
    open: (options) => (isSandboxKey(options.key) ? openSandboxSheet(options) : gateway(options)),
  };
}
