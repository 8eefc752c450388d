/**
 * A payment the gateway took and the service has not answered about yet. It is kept in the app's
 * storage from the checkout's success until the settle gets an answer, so that a reload, a lost
 * connection or a closed app does not lose it: the next start after sign-in settles it again
 * (the service answers the same booking). A day after the checkout it is no longer resumed: the
 * start drops it and tells the customer where to look. It goes at sign-out. Only ids and what the
 * customer saw are kept: never a card detail or a gateway secret.
 */
import type { Middleware } from 'redux';

import { appStorage } from '../platform/appStorage';
import type { AppStorage } from '../platform/appStorage.types';
import { isServiceId } from '../services/serviceIds';
import { NOT_SENT_MESSAGE } from '../services/workers/failureTexts';
import { LOGOUT_USER } from './actionTypes';
import { followCustomer, SIGN_IN_CHANGES } from './customerChanges';
import type { AuthState } from './models';
import { settlePayment } from './requests/payments';

export const PENDING_PAYMENT_KEY = 'pendingPayment';

/** How long after the checkout a payment without an answer is still settled again at a start. */
export const PENDING_PAYMENT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Said at the start that drops a payment kept for longer than that. */
export const PAYMENT_EXPIRED_MESSAGE =
  'A payment from an earlier visit could not be confirmed. Please check your bookings: if the money ' +
  'left your account and no booking shows, choose "Contact Us" under Account.';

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
  /** When the checkout took it, in ms since 1970 by the phone's clock. */
  keptAt: number;
}

/** The checkout took the payment: keep it until the settle answers. */
export const PAYMENT_PENDING = 'PAYMENT_PENDING';
/** A start found a payment left unsettled: it is settled again on the payment-wait screen. */
export const PAYMENT_RESUMED = 'PAYMENT_RESUMED';
/** The customer left an unconfirmed payment ("Back to Home"): it is not resumed again. */
export const PAYMENT_LEFT = 'PAYMENT_LEFT';
/** A start found a payment kept too long: it is dropped, and the customer told what to do. */
export const PAYMENT_EXPIRED = 'PAYMENT_EXPIRED';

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
export interface PaymentExpired {
  type: typeof PAYMENT_EXPIRED;
}
export type PendingPaymentAction = PaymentPending | PaymentResumed | PaymentLeft | PaymentExpired;

export const paymentPending = (payload: PendingPayment): PaymentPending => ({
  type: PAYMENT_PENDING,
  payload,
});
export const paymentResumed = (payload: PendingPayment): PaymentResumed => ({
  type: PAYMENT_RESUMED,
  payload,
});
export const paymentLeft = (): PaymentLeft => ({ type: PAYMENT_LEFT });
export const paymentExpired = (): PaymentExpired => ({ type: PAYMENT_EXPIRED });

/** The stored record, if it is one this app wrote for that customer. */
function storedPaymentOf(text: string | null, owner: string): StoredPayment | null {
  if (text === null || owner === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const stored = value as Partial<StoredPayment> | null;
  if (typeof stored !== 'object' || stored === null || stored.owner !== owner) return null;
  const { order_id, pay_id, kind, title, total, keptAt } = stored;
  // Ids go into a request again: they must pass the rule for ids from outside.
  if (!isServiceId(order_id) || !isServiceId(pay_id)) return null;
  if (kind !== 'booking' && kind !== 'food') return null;
  return {
    order_id,
    pay_id,
    kind,
    title: typeof title === 'string' ? title : '',
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    owner,
    // A record without its time counts as old, so that no payment is resumed for ever.
    keptAt: typeof keptAt === 'number' && Number.isFinite(keptAt) ? keptAt : 0,
  };
}

/** What a start does with the stored record: settle it again, or drop it and say so. */
export type PendingLookup = { kind: 'resume'; payment: PendingPayment } | { kind: 'expired' };

/** What a start finds of that customer's kept payment, at `now`. */
export function pendingPaymentOf(text: string | null, owner: string, now: number): PendingLookup | null {
  const stored = storedPaymentOf(text, owner);
  if (stored === null) return null;
  const age = now - stored.keptAt;
  if (age < 0 || age > PENDING_PAYMENT_LIFETIME_MS) return { kind: 'expired' };
  const { owner: _owner, keptAt: _keptAt, ...payment } = stored;
  return { kind: 'resume', payment };
}

/** The payment left unsettled by that customer's last run, if any. */
export async function readPendingPayment(
  owner: string,
  storage: AppStorage = appStorage,
  now: number = Date.now(),
): Promise<PendingLookup | null> {
  try {
    return pendingPaymentOf(await storage.getItem(PENDING_PAYMENT_KEY), owner, now);
  } catch {
    return null;
  }
}

/**
 * Whether an action ends the kept payment: any answer of the service to the settle (a 200 is its
 * confirmation, a refusal is final), leaving it, a start that found it too old, and signing out.
 * Only a settle that got no answer at all (no connection, the time limit, not sent) keeps it, so
 * that the next start tries again.
 */
function endsPending(action: { type: string; error?: string; transport?: true }): boolean {
  if (action.type === settlePayment.FAILURE)
    return action.transport !== true && action.error !== NOT_SENT_MESSAGE;
  return ENDING.has(action.type);
}

const ENDING: ReadonlySet<string> = new Set([
  settlePayment.SUCCESS,
  PAYMENT_LEFT,
  PAYMENT_EXPIRED,
  LOGOUT_USER,
]);

/**
 * The stored payment of `from`, now filed under `owner`. Another customer's payment stays as it
 * is, unless it was filed under the number this customer now has: it is removed then, so that
 * it is never resumed as theirs.
 */
async function renameOwner(storage: AppStorage, from: string, owner: string): Promise<void> {
  const text = await storage.getItem(PENDING_PAYMENT_KEY);
  if (storedPaymentOf(text, owner) !== null) {
    await storage.removeItem(PENDING_PAYMENT_KEY);
    return;
  }
  const payment = storedPaymentOf(text, from);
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
  clock: () => number = Date.now,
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
      const stored: StoredPayment = { ...seen.payload, owner, keptAt: clock() };
      run(() => storage.setItem(PENDING_PAYMENT_KEY, JSON.stringify(stored)));
    } else if (endsPending(seen)) {
      run(() => storage.removeItem(PENDING_PAYMENT_KEY));
    }
    // Followed on every sign-in change (a sign-out too), so the next one is told from the right start.
    if (SIGN_IN_CHANGES.has(seen.type)) {
      const change = customerChange(api.getState().auth);
      if (change.kind === 'renumbered') run(() => renameOwner(storage, change.from, change.owner));
    }
    return result;
  };
}
