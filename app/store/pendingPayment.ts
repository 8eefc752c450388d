/**
 * A payment the gateway took and the service has not settled yet. It is kept in the app's storage
 * from the checkout's success until the settle's answer, so that a reload or a closed app does
 * not lose it: the next start after sign-in settles it again (the service answers the same
 * booking). Only ids and what the customer saw are kept: never a card detail or a gateway secret.
 */
import type { Middleware } from 'redux';

import { appStorage } from '../platform/appStorage';
import type { AppStorage } from '../platform/appStorage.types';
import { followCustomer, SIGN_IN_CHANGES } from './customerChanges';
import type { AuthState } from './models';
import { settlePayment } from './requests/bookings';

export const PENDING_PAYMENT_KEY = 'pendingPayment';

/** The settle answered 200 without a booking or food order: the payment is kept for a later try. */
export const NOT_CONFIRMED_MESSAGE = 'Your payment was received; the booking is not confirmed yet';

export interface PendingPayment {
  order_id: string;
  pay_id: string;
  /** A ticket booking (with or without food) or a food-only order. */
  kind: 'booking' | 'food';
  /** The event's or the vendor's name, for the success screen after a restart. */
  title: string;
  /** The amount paid, in rupees. */
  total: number;
}

interface StoredPayment extends PendingPayment {
  /**
   * The customer's mobile number: another customer on the same phone never resumes it. A change
   * of number (same session) moves it to the new number.
   */
  owner: string;
}

/** The checkout took the payment: keep it until the settle answers. */
export const PAYMENT_PENDING = 'PAYMENT_PENDING';
/** A start found a payment left unsettled: it is settled again on the payment-wait screen. */
export const PAYMENT_RESUMED = 'PAYMENT_RESUMED';
/** The customer left an unconfirmed payment ("Back to Home"): it is not resumed again. */
export const PAYMENT_LEFT = 'PAYMENT_LEFT';

export interface PaymentPending {
  type: typeof PAYMENT_PENDING;
  payload: PendingPayment;
}
export interface PaymentResumed {
  type: typeof PAYMENT_RESUMED;
  payload: PendingPayment;
}
export interface PaymentLeft {
  type: typeof PAYMENT_LEFT;
}
export type PendingPaymentAction = PaymentPending | PaymentResumed | PaymentLeft;

export const paymentPending = (payload: PendingPayment): PaymentPending => ({
  type: PAYMENT_PENDING,
  payload,
});
export const paymentResumed = (payload: PendingPayment): PaymentResumed => ({
  type: PAYMENT_RESUMED,
  payload,
});
export const paymentLeft = (): PaymentLeft => ({ type: PAYMENT_LEFT });

/** The gateway's and the service's ids: letters, digits, "_" and "-", nothing that could change a path. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The stored record, if it is one this app wrote for that customer. */
export function pendingPaymentOf(text: string | null, owner: string): PendingPayment | null {
  if (text === null || owner === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const stored = value as Partial<StoredPayment> | null;
  if (typeof stored !== 'object' || stored === null || stored.owner !== owner) return null;
  const { order_id, pay_id, kind, title, total } = stored;
  if (typeof order_id !== 'string' || !ID.test(order_id)) return null;
  if (typeof pay_id !== 'string' || !ID.test(pay_id)) return null;
  if (kind !== 'booking' && kind !== 'food') return null;
  return {
    order_id,
    pay_id,
    kind,
    title: typeof title === 'string' ? title : '',
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
  };
}

/** The payment left unsettled by that customer's last run, if any. */
export async function readPendingPayment(
  owner: string,
  storage: AppStorage = appStorage,
): Promise<PendingPayment | null> {
  try {
    return pendingPaymentOf(await storage.getItem(PENDING_PAYMENT_KEY), owner);
  } catch {
    return null;
  }
}

/**
 * Whether a settle's outcome ends the pending payment: a booking made, or a refusal by the
 * service. No answer at all (no connection, the time limit) and an answer without a booking keep
 * it, so that the next start tries again.
 */
function endsPending(action: { type: string; error?: string; transport?: true }): boolean {
  if (action.type === settlePayment.SUCCESS || action.type === PAYMENT_LEFT) return true;
  if (action.type !== settlePayment.FAILURE) return false;
  return action.transport !== true && action.error !== NOT_CONFIRMED_MESSAGE;
}

/**
 * The stored payment of `from`, now filed under `owner`. Another customer's payment stays as it
 * is, unless it was filed under the number this customer now has: it is removed then, so that
 * it is never resumed as theirs.
 */
async function renameOwner(storage: AppStorage, from: string, owner: string): Promise<void> {
  const text = await storage.getItem(PENDING_PAYMENT_KEY);
  if (pendingPaymentOf(text, owner) !== null) {
    await storage.removeItem(PENDING_PAYMENT_KEY);
    return;
  }
  const payment = pendingPaymentOf(text, from);
  if (payment === null) return;
  const stored: StoredPayment = { ...payment, owner };
  await storage.setItem(PENDING_PAYMENT_KEY, JSON.stringify(stored));
}

/**
 * Writes and removes the stored payment as payments go, and files it under the customer's new
 * number when they change it. Storage steps run one after another (a rename never reads a
 * payment half written); failures are ignored.
 */
export function createPendingPaymentLayer(
  storage: AppStorage = appStorage,
): Middleware<object, { auth: AuthState }> {
  let queue: Promise<void> = Promise.resolve();
  const run = (step: () => Promise<void>) => {
    queue = queue.then(step).catch(() => undefined);
  };
  const customerChange = followCustomer();
  return (api) => (next) => (action) => {
    const result = next(action);
    const seen = action as { type: string; payload?: PendingPayment; error?: string; transport?: true };
    if (seen.type === PAYMENT_PENDING && seen.payload) {
      const owner = api.getState().auth.customer.mobile ?? '';
      const stored: StoredPayment = { ...seen.payload, owner };
      run(() => storage.setItem(PENDING_PAYMENT_KEY, JSON.stringify(stored)));
    } else if (endsPending(seen)) {
      run(() => storage.removeItem(PENDING_PAYMENT_KEY));
    } else if (SIGN_IN_CHANGES.has(seen.type)) {
      const change = customerChange(api.getState().auth);
      if (change.kind === 'renumbered') run(() => renameOwner(storage, change.from, change.owner));
    }
    return result;
  };
}
