import { DEFAULT_RAZOR_KEY } from '../config/defaults';
import type { CheckoutResult } from '../services/records';

/** The contact the checkout shows filled in. */
export interface CheckoutPrefill {
  email: string;
  contact: string;
  name: string;
}

/**
 * Everything the checkout is opened with. There is deliberately no amount: the amount belongs to
 * the payment order that the service created, so the app cannot pay a different sum.
 */
export interface CheckoutOptions {
  key: string;
  currency: 'INR';
  order_id: string;
  prefill: CheckoutPrefill;
}

/** Why a checkout ended without a payment: the gateway's code and text, or our own for a cancel. */
export interface CheckoutFailure {
  code: string;
  description: string;
}

/** The one answer of one opening. */
export type CheckoutOutcome = { ok: true; result: CheckoutResult } | { ok: false; error: CheckoutFailure };

export interface PaymentCheckout {
  /**
   * Opens the payment sheet for an order; resolves once, never rejects. `onShow` is called as the
   * sheet is about to show, after the wait before it (the screen's sign of work ends there).
   */
  open(options: CheckoutOptions, events?: { onShow?: () => void }): Promise<CheckoutOutcome>;
}

/** Whom a payment is for, as the confirmation screens know it. */
export interface CheckoutContact {
  name: string;
  mobile: string;
  email: string;
}

/** The options record for an order: the configured key, rupees, the order and the contact. */
export function checkoutOptions(key: string, orderId: string, contact: CheckoutContact): CheckoutOptions {
  return {
    key,
    currency: 'INR',
    order_id: orderId,
    prefill: { email: contact.email, contact: contact.mobile, name: contact.name },
  };
}

/** The key that opens the local sandbox's checkout instead of the gateway. */
export const SANDBOX_RAZOR_KEY = DEFAULT_RAZOR_KEY;

export function isSandboxKey(key: string): boolean {
  return key === SANDBOX_RAZOR_KEY;
}

/** Codes of the failures the app makes up itself (the gateway's own codes pass through). */
export const CheckoutCodes = {
  cancelled: 'PAYMENT_CANCELLED',
  unavailable: 'CHECKOUT_UNAVAILABLE',
  noPaymentId: 'NO_PAYMENT_ID',
} as const;

export const checkoutFailure = (code: string, description: string): CheckoutOutcome => ({
  ok: false,
  error: { code, description },
});

/** The person closed the checkout (its close, Back, the gateway's own cancel): no payment was tried to the end. */
export const checkoutDismissed = (): CheckoutOutcome =>
  checkoutFailure(CheckoutCodes.cancelled, 'Payment cancelled');

/** A dismissal, told apart from a payment that failed. */
export function isDismissal(outcome: CheckoutOutcome): boolean {
  return !outcome.ok && outcome.error.code === CheckoutCodes.cancelled;
}

/**
 * A device module's failure. Its numeric codes differ between platforms and versions, so its
 * cancel is known by its words ("Payment cancelled by user", or a reason "payment_cancelled" in
 * a JSON description).
 */
export function deviceFailureOf(answer: unknown): CheckoutOutcome {
  const outcome = failureOf(answer);
  if (outcome.ok) return outcome;
  return /cancel/i.test(outcome.error.description) ? checkoutDismissed() : outcome;
}

export const checkoutSuccess = (razorpay_payment_id: string): CheckoutOutcome => ({
  ok: true,
  result: { razorpay_payment_id },
});

/**
 * What a gateway answered, read defensively: a success must carry a payment id, and a failure
 * keeps whatever code and text it brought.
 */
export function successOf(answer: unknown): CheckoutOutcome {
  const id = (answer as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
  return typeof id === 'string' && id !== ''
    ? checkoutSuccess(id)
    : checkoutFailure(CheckoutCodes.noPaymentId, 'The payment was not confirmed');
}

export function failureOf(answer: unknown, fallback = 'Payment failed'): CheckoutOutcome {
  const record = (answer ?? {}) as { code?: unknown; description?: unknown; error?: unknown };
  // The web script nests the details under `error`; the device modules do not.
  const source = (typeof record.error === 'object' && record.error !== null ? record.error : record) as {
    code?: unknown;
    description?: unknown;
  };
  const code =
    typeof source.code === 'string' || typeof source.code === 'number' ? String(source.code) : 'UNKNOWN';
  const description =
    typeof source.description === 'string' && source.description !== '' ? source.description : fallback;
  return checkoutFailure(code, description);
}
