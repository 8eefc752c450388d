/**
 * Payments the gateway took and the service has not answered about yet. Each is kept in the
 * app's storage, for its customer, from the checkout's success until the service answers its
 * settle (a confirmation or a refusal), so that nothing the person does loses it: "Back to Home",
 * a reload, a lost connection, a closed app, a sign-out. The customer's next sign-in finds them
 * again and settles them (the service answers the same booking, however often it is asked). A
 * day after the checkout one is no longer settled: the start drops it and tells the customer
 * where to look. Only ids and what the customer saw are kept: never a card detail or a gateway
 * secret; and only the customer who paid ever sees theirs.
 */
import type { Dispatch, Middleware } from 'redux';

import { appStorage } from '../../platform/appStorage';
import type { AppStorage } from '../../platform/appStorage.types';
import { isServiceId } from '../../services/serviceIds';
import type { AppAction } from '../actions';
import { ownerOf } from '../keptBookings/keptBookingSignals';
import type { AuthState } from '../models';
import { followCustomer, SIGN_IN_CHANGES } from '../session/customerChanges';
import {
  keptPaymentsFound,
  PAYMENT_CONFIRMED,
  PAYMENT_PENDING,
  PAYMENT_REFUSED,
  type PendingPayment,
} from './pendingPaymentActions';

export * from './pendingPaymentActions';

export const PENDING_PAYMENT_KEY = 'pendingPayment';

/** How long after the checkout a payment without an answer is still settled again. */
export const PENDING_PAYMENT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** Said at the start that drops a payment kept for longer than that. */
export const PAYMENT_EXPIRED_MESSAGE =
  'A payment from an earlier visit could not be confirmed. Please check your bookings: if the money ' +
  'left your account and no booking shows, choose "Contact Us" under Account.';

interface StoredPayment extends PendingPayment {
  /**
   * The customer's mobile number: another customer on the same phone never sees it. A change of
   * number (same session) moves it to the new number.
   */
  owner: string;
  /** When the checkout took it, in ms since 1970 by the phone's clock. */
  keptAt: number;
}

/** One stored record, if it is one this app wrote. */
function storedPaymentOf(value: unknown): StoredPayment | null {
  const stored = value as Partial<StoredPayment> | null;
  if (typeof stored !== 'object' || stored === null) return null;
  const { order_id, pay_id, kind, title, total, keptAt, owner } = stored;
  if (typeof owner !== 'string' || owner === '') return null;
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
    // A record without its time counts as old, so that no payment is settled again for ever.
    keptAt: typeof keptAt === 'number' && Number.isFinite(keptAt) ? keptAt : 0,
  };
}

/** Every stored record this app wrote, oldest first (an earlier version kept one record alone). */
function storedPaymentsOf(text: string | null): StoredPayment[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  const list: unknown[] = Array.isArray(value) ? value : [value];
  return list.map(storedPaymentOf).filter((stored): stored is StoredPayment => stored !== null);
}

const isFresh = (stored: StoredPayment, now: number) => {
  const age = now - stored.keptAt;
  return age >= 0 && age <= PENDING_PAYMENT_LIFETIME_MS;
};

const paymentOf = ({ owner: _owner, keptAt: _keptAt, ...payment }: StoredPayment): PendingPayment => payment;

/** That customer's kept payments still to be settled at `now`, oldest first. */
export function keptPaymentsOf(text: string | null, owner: string, now: number): PendingPayment[] {
  if (owner === '') return [];
  return storedPaymentsOf(text)
    .filter((stored) => stored.owner === owner && isFresh(stored, now))
    .map(paymentOf);
}

/** What a start does with the stored payments: settle the newest again, or say one was dropped. */
export type PendingLookup = { kind: 'resume'; payment: PendingPayment } | { kind: 'expired' };

/** What a start finds of that customer's kept payments, at `now`. */
export function pendingPaymentOf(text: string | null, owner: string, now: number): PendingLookup | null {
  if (owner === '') return null;
  const own = storedPaymentsOf(text).filter((stored) => stored.owner === owner);
  const fresh = own.filter((stored) => isFresh(stored, now));
  const newest = fresh.at(-1);
  if (newest !== undefined) return { kind: 'resume', payment: paymentOf(newest) };
  return own.length > 0 ? { kind: 'expired' } : null;
}

/** The newest payment left unsettled by that customer, if any. */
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

/** Whether an action is the service's answer about a kept payment: it is no longer kept then. */
function answeredOrder(action: { type: string; payload?: { order_id?: unknown } }): string | undefined {
  if (action.type !== PAYMENT_CONFIRMED && action.type !== PAYMENT_REFUSED) return undefined;
  const orderId = action.payload?.order_id;
  return typeof orderId === 'string' ? orderId : undefined;
}

/** The stored list after `change`, written back (or removed when empty). */
async function rewrite(
  storage: AppStorage,
  change: (list: StoredPayment[]) => StoredPayment[],
): Promise<StoredPayment[]> {
  const before = storedPaymentsOf(await storage.getItem(PENDING_PAYMENT_KEY));
  const after = change(before);
  if (after.length === 0) await storage.removeItem(PENDING_PAYMENT_KEY);
  else await storage.setItem(PENDING_PAYMENT_KEY, JSON.stringify(after));
  return after;
}

/**
 * The payments of `from`, now filed under `owner`. Another customer's payments stay as they are,
 * unless they were filed under the number this customer now has: those are removed, so that
 * they are never settled as theirs.
 */
const renamed =
  (from: string, owner: string) =>
  (list: StoredPayment[]): StoredPayment[] =>
    list
      .filter((stored) => stored.owner !== owner)
      .map((stored) => (stored.owner === from ? { ...stored, owner } : stored));

/**
 * Writes and removes the stored payments as payments go, files them under the customer's new
 * number when they change it, and after each sign-in tells the store which are that customer's
 * (dropping their expired ones). A sign-out leaves them for the customer's next sign-in. Storage
 * steps run one after another (a rename never reads a list half written); failures are ignored.
 */
export function createPendingPaymentLayer(
  storage: AppStorage = appStorage,
  clock: () => number = Date.now,
): Middleware<object, { auth: AuthState }, Dispatch<AppAction>> {
  let queue: Promise<void> = Promise.resolve();
  const run = (step: () => Promise<unknown>) => {
    queue = queue.then(step).then(
      () => undefined,
      () => undefined,
    );
  };
  const customerChange = followCustomer();
  // Answered in this run: a read that began before the answer does not bring the payment back.
  const answeredOrders = new Set<string>();
  return (api) => (next) => (action) => {
    const result = next(action);
    const seen = action as { type: string; payload?: PendingPayment };
    const answered = answeredOrder(seen);
    if (answered !== undefined) answeredOrders.add(answered);
    if (seen.type === PAYMENT_PENDING && seen.payload) {
      const owner = ownerOf(api.getState().auth);
      const stored: StoredPayment = { ...seen.payload, owner, keptAt: clock() };
      if (owner !== '')
        run(() =>
          rewrite(storage, (list) => [...list.filter((p) => p.order_id !== stored.order_id), stored]),
        );
    } else if (answered !== undefined) {
      run(() => rewrite(storage, (list) => list.filter((stored) => stored.order_id !== answered)));
    }
    // Followed on every sign-in change (a sign-out too), so the next one is told from the right start.
    if (SIGN_IN_CHANGES.has(seen.type)) {
      const change = customerChange(api.getState().auth);
      if (change.kind === 'renumbered') run(() => rewrite(storage, renamed(change.from, change.owner)));
      if (change.kind === 'switched' && change.owner !== '') {
        const owner = change.owner;
        run(async () => {
          const now = clock();
          const kept = await rewrite(storage, (list) =>
            list.filter((stored) => stored.owner !== owner || isFresh(stored, now)),
          );
          const payments = kept
            .filter((stored) => stored.owner === owner && !answeredOrders.has(stored.order_id))
            .map(paymentOf);
          // Told only while that customer is still the one signed in.
          if (payments.length > 0 && ownerOf(api.getState().auth) === owner)
            api.dispatch(keptPaymentsFound(owner, payments));
        });
      }
    }
    return result;
  };
}
