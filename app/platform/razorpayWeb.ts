import {
  CheckoutCodes,
  checkoutDismissed,
  checkoutFailure,
  type CheckoutOptions,
  type CheckoutOutcome,
  failureOf,
  successOf,
} from './checkout.types';

/** Where the gateway serves its web checkout. */
export const GATEWAY_SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

/** What the script adds to the page: a constructor taking the options and the answer callbacks. */
export interface WebCheckoutInstance {
  open(): void;
  on(event: 'payment.failed', listener: (answer: unknown) => void): void;
}
export type WebCheckoutConstructor = new (
  options: CheckoutOptions & {
    handler: (answer: unknown) => void;
    modal: { ondismiss: () => void };
  },
) => WebCheckoutInstance;

export interface WebGatewayDeps {
  /** Adds the script to the page once; resolves when it has run. */
  loadScript(url: string): Promise<void>;
  /** The constructor the script defined, if it did. */
  findConstructor(): WebCheckoutConstructor | undefined;
}

/**
 * The gateway's web checkout. Its script comes from the gateway's own address and is loaded only
 * when a payment starts, so a visit that pays nothing never contacts the gateway.
 */
export function createWebGateway(deps: WebGatewayDeps) {
  return async (options: CheckoutOptions): Promise<CheckoutOutcome> => {
    try {
      await deps.loadScript(GATEWAY_SCRIPT_URL);
    } catch {
      return checkoutFailure(CheckoutCodes.unavailable, 'The payment page could not be loaded');
    }
    const Checkout = deps.findConstructor();
    if (!Checkout) return checkoutFailure(CheckoutCodes.unavailable, 'The payment page could not be loaded');
    return new Promise<CheckoutOutcome>((resolve) => {
      let answered = false;
      const answer = (outcome: CheckoutOutcome) => {
        if (answered) return;
        answered = true;
        resolve(outcome);
      };
      // A failed attempt leaves the sheet open for another try, so it is not the answer: the
      // sheet ends either paid (the handler) or closed, and a close after failures reports the last.
      let lastFailure: CheckoutOutcome | null = null;
      try {
        const sheet = new Checkout({
          ...options,
          handler: (result) => answer(successOf(result)),
          modal: {
            ondismiss: () => answer(lastFailure ?? checkoutDismissed()),
          },
        });
        sheet.on('payment.failed', (result) => {
          lastFailure = failureOf(result);
        });
        sheet.open();
      } catch (error) {
        answer(failureOf(error, 'The payment page could not be opened'));
      }
    });
  };
}

const loading = new Map<string, Promise<void>>();

/** Adds a script element for the address once per page; a failed load may be tried again later. */
export function loadScriptOnce(url: string): Promise<void> {
  const known = loading.get(url);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading.delete(url);
      script.remove();
      reject(new Error(`could not load ${url}`));
    };
    document.head.appendChild(script);
  });
  loading.set(url, promise);
  return promise;
}
