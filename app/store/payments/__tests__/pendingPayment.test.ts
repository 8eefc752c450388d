/*
 * Exercises the layer that keeps a checkout's payment in storage until the service answers about
 * that order, and reads it back for the customer who owns it. Storage is an in-memory map and the
 * clock is passed in, so a payment's age is exact in each case. Tests that only need somebody
 * signed in use a store with a fixed session, while those that change the customer use the root
 * reducer. Writes finish after the dispatch returns, so tests wait for `settled` before looking at
 * storage.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { AppStorage } from '../../../platform/appStorage.types';
import type { Customer } from '../../../services/records';
import { NOT_SENT_MESSAGE } from '../../../services/workers/failureTexts';
import type { AppAction } from '../../actions';
import * as A from '../../actions';
import { failure } from '../../actions';
import type { AuthState } from '../../models';
import { rootReducer } from '../../rootReducer';
import { rawAction } from '../../testing/rawAction';
import {
  createPendingPaymentLayer,
  KEPT_PAYMENTS_FOUND,
  keptPaymentsOf,
  paymentConfirmed,
  paymentExpired,
  paymentPending,
  paymentRefused,
  PENDING_PAYMENT_KEY,
  PENDING_PAYMENT_LIFETIME_MS,
  type PendingPayment,
  pendingPaymentOf,
  readPendingPayment,
} from '../pendingPayment';

const MOBILE = '9876543210';
/** The phone's clock when the checkout took the payment. */
const PAID_AT = Date.UTC(2026, 11, 24, 18, 0);
/**
 * The default refers to a constant declared just below. That works because a default is evaluated
 * at each call, and the calls happen inside tests, after the module has loaded.
 */
const resumed = (payment: PendingPayment = PAYMENT) => ({ kind: 'resume', payment });
const PAYMENT: PendingPayment = {
  order_id: 'order_Ab12Cd34Ef56Gh',
  pay_id: 'pay_Zy98Xw76Vu54Ts',
  kind: 'booking',
  title: 'Retro Night',
  total: 499,
};

/**
 * The map is exposed so that a test can seed or inspect the raw text directly, past the
 * asynchronous interface. A missing key reads as null, and `void` drops what the map's own methods
 * return.
 */
function memoryStorage(): AppStorage & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
    removeItem: async (key) => void texts.delete(key),
  };
}

/**
 * The reducer ignores every action, so the customer stays signed in even after a sign-out is
 * dispatched. What these tests observe is therefore the layer's reaction to the action alone, not
 * to a changed session.
 */
function storeWith(storage: AppStorage) {
  const auth = { customer: { mobile: MOBILE, token: 'tok' }, isLoggedIn: true } as AuthState;
  return createStore(
    (state: { auth: AuthState } = { auth }) => state,
    applyMiddleware(createPendingPaymentLayer(storage, () => PAID_AT)),
  );
}

/**
 * The in-memory storage resolves in microtasks, which all run before a timer fires, so a short
 * timeout lets a whole chain of reads and writes finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the payment kept from the checkout until the settle answers', () => {
  it('is written for the signed-in customer with ids only, and read back by that customer alone', async () => {
    const storage = memoryStorage();
    storeWith(storage).dispatch(paymentPending(PAYMENT));
    await settled();
    const text = storage.texts.get(PENDING_PAYMENT_KEY) ?? '';
    // Even a single payment is stored as a list, and the layer adds the owner's number and the
    // time to each entry.
    expect(JSON.parse(text)).toEqual([{ ...PAYMENT, owner: MOBILE, keptAt: PAID_AT }]);
    await expect(readPendingPayment(MOBILE, storage, PAID_AT + 1000)).resolves.toEqual(resumed());
    await expect(readPendingPayment('9000000412', storage, PAID_AT)).resolves.toBeNull();
    // An empty number owns nothing, so a start without a signed-in customer finds no payment.
    await expect(readPendingPayment('', storage, PAID_AT)).resolves.toBeNull();
  });

  // The lifetime is inclusive: an age of exactly PENDING_PAYMENT_LIFETIME_MS still resumes and one
  // millisecond more expires. A negative age counts as expired too, so setting the clock back
  // cannot prolong a payment.
  it.each<[string, number, 'resume' | 'expired']>([
    ['a minute later', 60_000, 'resume'],
    ['just under a day later', PENDING_PAYMENT_LIFETIME_MS, 'resume'],
    ['more than a day later', PENDING_PAYMENT_LIFETIME_MS + 1, 'expired'],
    ['before it was kept (a clock set back)', -60_000, 'expired'],
  ])('is resumed at a start %s, or dropped: %s', (_case, after, kind) => {
    const text = JSON.stringify({ ...PAYMENT, owner: MOBILE, keptAt: PAID_AT });
    expect(pendingPaymentOf(text, MOBILE, PAID_AT + after)?.kind).toBe(kind);
  });

  it('counts a record without its time as too old', () => {
    const text = JSON.stringify({ ...PAYMENT, owner: MOBILE });
    expect(pendingPaymentOf(text, MOBILE, PAID_AT)).toEqual({ kind: 'expired' });
  });

  // The boolean says whether the payment is still stored afterwards. Only a confirmation or
  // refusal naming its own order id removes it. A failed settle leaves the outcome open, so
  // dropping the payment there would lose track of money that may have been taken.
  it.each<[string, boolean, AppAction]>([
    ['the service confirmed it', false, paymentConfirmed(PAYMENT.order_id, { booking_id: 'bkg1' })],
    ['the service refused it', false, paymentRefused(PAYMENT.order_id, 'Payment did not go through')],
    ['the service confirmed another payment', true, paymentConfirmed('order_Other0000000', {})],
    [
      'a settle answered 200 (before the settling took it in)',
      true,
      rawAction({ type: 'SETTLE_PAYMENT_SUCCESS', payload: {} }),
    ],
    ['a start that found an old one', true, paymentExpired()],
    ['signing out', true, A.logoutUser()],
    ['no answer at all', true, failure('SETTLE_PAYMENT_FAILURE', 'Failed to fetch', true)],
    ['a settle that could not be sent', true, failure('SETTLE_PAYMENT_FAILURE', NOT_SENT_MESSAGE)],
    ['an unrelated action', true, rawAction({ type: 'EVENT_LIST_REQUEST' })],
  ])('after %s it is still kept: %s', async (_case, kept, action) => {
    const storage = memoryStorage();
    const store = storeWith(storage);
    store.dispatch(paymentPending(PAYMENT));
    // Dispatched without waiting for the first write, so the removal has to take effect after it.
    // Run the other way round, the payment would reappear in storage.
    store.dispatch(action);
    await settled();
    // Looks for the key itself: once the last payment is gone the entry is removed, not left
    // behind as an empty list.
    expect(storage.texts.has(PENDING_PAYMENT_KEY)).toBe(kept);
  });

  // Storage holds one text for all payments, so each change must build on the one before. The
  // three dispatches follow each other without a wait, and a write based on an outdated read would
  // lose a payment.
  it('keeps a second payment beside the first; the answer about one leaves the other', async () => {
    const storage = memoryStorage();
    const store = storeWith(storage);
    const second: PendingPayment = { ...PAYMENT, order_id: 'order_Second000000', kind: 'food' };
    store.dispatch(paymentPending(PAYMENT));
    store.dispatch(paymentPending(second));
    // The same payment kept again is still one record.
    store.dispatch(paymentPending(second));
    await settled();
    // Payments come back in the order they were kept, oldest first, and without the owner and time
    // that storage adds.
    expect(keptPaymentsOf(storage.texts.get(PENDING_PAYMENT_KEY) ?? null, MOBILE, PAID_AT)).toEqual([
      PAYMENT,
      second,
    ]);
    store.dispatch(paymentConfirmed(PAYMENT.order_id, {}));
    await settled();
    expect(keptPaymentsOf(storage.texts.get(PENDING_PAYMENT_KEY) ?? null, MOBILE, PAID_AT)).toEqual([second]);
    // The start resumes the newest.
    await expect(readPendingPayment(MOBILE, storage, PAID_AT)).resolves.toEqual(resumed(second));
  });

  it('reads the single record an earlier version kept', () => {
    const text = JSON.stringify({ ...PAYMENT, owner: MOBILE, keptAt: PAID_AT });
    expect(pendingPaymentOf(text, MOBILE, PAID_AT)).toEqual(resumed());
  });

  // Unusable text gives null, which differs from 'expired'. The last three rows also lack
  // `keptAt`, and a record with no other flaw would then count as expired, so null shows that the
  // id or the kind was what ruled them out.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is not JSON', '{"order_id":'],
    ['an id that could change a path', JSON.stringify({ ...PAYMENT, pay_id: '../x', owner: MOBILE })],
    ['an order id that is not text', JSON.stringify({ ...PAYMENT, order_id: 7, owner: MOBILE })],
    ['an unknown kind', JSON.stringify({ ...PAYMENT, kind: 'gift', owner: MOBILE })],
  ])('is not resumed from %s', (_case, text) => {
    expect(pendingPaymentOf(text, MOBILE, PAID_AT)).toBeNull();
  });

  // A dot inside an id is accepted, as in 'p.9', while the '../x' of the case above is refused for
  // its slash or leading dots.
  it('takes ids of any form safe as one path segment', () => {
    const payment = { ...PAYMENT, order_id: 'ord-7_Q', pay_id: 'p.9' };
    const text = JSON.stringify({ ...payment, owner: MOBILE, keptAt: PAID_AT });
    expect(pendingPaymentOf(text, MOBILE, PAID_AT)).toEqual(resumed(payment));
  });

  // The expected payment has just the five known fields, and `toEqual` fails on additional ones,
  // so whatever else the stored text holds must not be carried into the result.
  it('keeps no secret of the gateway, whatever the checkout answered', () => {
    const text = JSON.stringify({
      ...PAYMENT,
      owner: MOBILE,
      keptAt: PAID_AT,
      razorpay_signature: 'sig',
      card: '4111',
    });
    expect(pendingPaymentOf(text, MOBILE, PAID_AT)).toEqual(resumed());
  });
});

describe('a change of mobile number', () => {
  const meera: Customer = { token: 'tok-meera', mobile: MOBILE, first_name: 'Meera', last_name: 'Iyer' };
  const ravi: Customer = { token: 'tok-ravi', mobile: '9123456780', first_name: 'Ravi', last_name: 'K' };
  const restore = (customer: Customer) =>
    A.initiateAuthState({ customer, isLoggedIn: true, isLogoutOper: false });
  // The reply carries the whole customer with just the mobile replaced. The token stays the same,
  // unlike a sign-in by somebody else.
  const renumber = (customer: Customer, mobile: string): AppAction =>
    ({ type: 'CHANGE_MOBILE_VERIFY_SUCCESS', payload: { data: { ...customer, mobile } } }) as AppAction;
  const signIn = (customer: Customer): AppAction =>
    ({ type: 'VERIFY_OTP_SUCCESS', payload: { data: customer } }) as AppAction;
  // Uses the root reducer because the customer has to change in the state as the actions pass,
  // which the fixed session of `storeWith` does not allow.
  const appStore = (storage: AppStorage) =>
    createStore(
      rootReducer,
      applyMiddleware(createPendingPaymentLayer(storage, () => PAID_AT) as Middleware),
    );

  it('takes the payment with the customer: the next start under the new number resumes it, the old number not', async () => {
    const storage = memoryStorage();
    const store = appStore(storage);
    store.dispatch(restore(meera));
    store.dispatch(paymentPending(PAYMENT));
    // Follows the payment at once, while its first write may still be under way, so the move to
    // the new number must include a payment that has only just been kept.
    store.dispatch(renumber(meera, '9000000001'));
    // The refreshed record that follows changes nothing more.
    store.dispatch({
      type: 'USER_INFO_SUCCESS',
      payload: { data: { ...meera, mobile: '9000000001' } },
    } as AppAction);
    await settled();
    await expect(readPendingPayment('9000000001', storage, PAID_AT)).resolves.toEqual(resumed());
    await expect(readPendingPayment(MOBILE, storage, PAID_AT)).resolves.toBeNull();
  });

  it('moves a payment left by an earlier run, read back after the start', async () => {
    const storage = memoryStorage();
    // Seeded straight into storage, so this store never saw the payment being made and the layer
    // has to find it there. It also has the single-record form instead of a list.
    storage.texts.set(PENDING_PAYMENT_KEY, JSON.stringify({ ...PAYMENT, owner: MOBILE, keptAt: PAID_AT }));
    const store = appStore(storage);
    store.dispatch(restore(meera));
    store.dispatch(renumber(meera, '9000000001'));
    await settled();
    // Moved with the time it was kept: a new number gives it no longer life.
    await expect(readPendingPayment('9000000001', storage, PAID_AT)).resolves.toEqual(resumed());
    // Had the move stamped a new time, the age here would be measured from the change of number
    // and this start could wrongly resume the payment.
    await expect(
      readPendingPayment('9000000001', storage, PAID_AT + PENDING_PAYMENT_LIFETIME_MS + 1),
    ).resolves.toEqual({ kind: 'expired' });
  });

  // Each row prepares its own history, and all end with the same check: a start under 9000000001
  // finds nothing to resume.
  it.each<[string, (storage: AppStorage) => Promise<void> | void]>([
    [
      "never takes another customer's payment to the new number",
      async (storage) => {
        await storage.setItem(
          PENDING_PAYMENT_KEY,
          JSON.stringify({ ...PAYMENT, owner: ravi.mobile, keptAt: PAID_AT }),
        );
        const store = appStore(storage);
        // Meera is signed in but the stored payment belongs to Ravi's number, so her change of
        // number must leave its owner alone.
        store.dispatch(restore(meera));
        store.dispatch(renumber(meera, '9000000001'));
      },
    ],
    [
      'never resumes a payment another customer left under the number this customer takes',
      async (storage) => {
        // The payment already sits under the number Meera is about to take. Matching by number
        // alone would hand it to her after the change.
        await storage.setItem(
          PENDING_PAYMENT_KEY,
          JSON.stringify({ ...PAYMENT, owner: '9000000001', keptAt: PAID_AT }),
        );
        const store = appStore(storage);
        store.dispatch(restore(meera));
        store.dispatch(renumber(meera, '9000000001'));
      },
    ],
    [
      'never gives the payment to another customer who signs in (another session)',
      (storage) => {
        const store = appStore(storage);
        store.dispatch(restore(meera));
        store.dispatch(paymentPending(PAYMENT));
        store.dispatch(A.logoutUser());
        // The mobile in the state changes here as well, but through a sign-out and a sign-in. Only
        // a change of number within one session may move a payment.
        store.dispatch(signIn({ ...ravi, mobile: '9000000001' }));
      },
    ],
  ])('%s', async (_case, steps) => {
    const storage = memoryStorage();
    await steps(storage);
    await settled();
    await expect(readPendingPayment('9000000001', storage, PAID_AT)).resolves.toBeNull();
  });
});

describe('signing out and in again', () => {
  const meera: Customer = { token: 'tok', mobile: MOBILE, first_name: 'Meera', last_name: 'Iyer' };
  const signIn = (customer: Customer): AppAction =>
    ({ type: 'VERIFY_OTP_SUCCESS', payload: { data: customer } }) as AppAction;

  // The recorder comes first in the chain, so it also sees actions the layer sends through the
  // store's own dispatch, which start again from the top. The clock can be replaced to make stored
  // payments look old.
  function recordingStore(storage: AppStorage, clock: () => number = () => PAID_AT) {
    const seen: AppAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action as AppAction);
      return next(action);
    };
    const store = createStore(
      rootReducer,
      applyMiddleware(recorder, createPendingPaymentLayer(storage, clock) as Middleware),
    );
    return { store, seen };
  }

  it('keeps the payment for the customer, who finds it again at the next sign-in; another customer never does', async () => {
    const storage = memoryStorage();
    const { store, seen } = recordingStore(storage);
    store.dispatch(A.initiateAuthState({ customer: meera, isLoggedIn: true, isLogoutOper: false }));
    store.dispatch(paymentPending(PAYMENT));
    await settled();
    store.dispatch(A.logoutUser());
    store.dispatch(A.logoutUserReset());
    await settled();
    // Signing out clears the payment from the state but not from storage, which is where the next
    // sign-in finds it.
    expect(storage.texts.has(PENDING_PAYMENT_KEY)).toBe(true);
    // The store forgot it with the customer's other records.
    expect(store.getState().payment.kept).toEqual([]);

    store.dispatch(signIn({ token: 'tok-ravi', mobile: '9123456780', first_name: 'Ravi', last_name: 'K' }));
    await settled();
    expect(store.getState().payment.kept).toEqual([]);
    await expect(readPendingPayment('9123456780', storage, PAID_AT)).resolves.toBeNull();
    store.dispatch(A.logoutUser());
    store.dispatch(A.logoutUserReset());

    // The token differs from the first session while the mobile is the same, so the payment is
    // recognised by the number.
    store.dispatch(signIn({ ...meera, token: 'tok-2' }));
    await settled();
    // Comparing the full list shows that the payment was announced once, for Meera's second
    // sign-in, and that neither the restored session nor Ravi's sign-in announced one.
    expect(seen.filter((action) => action.type === KEPT_PAYMENTS_FOUND)).toEqual([
      { type: KEPT_PAYMENTS_FOUND, payload: { owner: MOBILE, payments: [PAYMENT] } },
    ]);
    expect(store.getState().payment.kept).toEqual([PAYMENT]);
  });

  it('drops, at a sign-in, the payments of that customer kept for more than a day', async () => {
    const storage = memoryStorage();
    // With the clock at the lifetime plus one millisecond, this record is one millisecond too old,
    // while `fresh` below is only one millisecond old. `other` is as old as this one but has a
    // different owner.
    const old = { ...PAYMENT, order_id: 'order_Old000000000', owner: MOBILE, keptAt: PAID_AT };
    const other = { ...PAYMENT, order_id: 'order_Ravi00000000', owner: '9123456780', keptAt: PAID_AT };
    const fresh = { ...PAYMENT, owner: MOBILE, keptAt: PAID_AT + PENDING_PAYMENT_LIFETIME_MS };
    storage.texts.set(PENDING_PAYMENT_KEY, JSON.stringify([old, other, fresh]));
    const { store } = recordingStore(storage, () => PAID_AT + PENDING_PAYMENT_LIFETIME_MS + 1);
    store.dispatch(signIn(meera));
    await settled();
    // `fresh` carries the ids of PAYMENT, so it comes back equal to it once the owner and time are
    // stripped.
    expect(store.getState().payment.kept).toEqual([PAYMENT]);
    // Another customer's stay as they are, whatever their age.
    expect(JSON.parse(storage.texts.get(PENDING_PAYMENT_KEY) ?? '')).toEqual([other, fresh]);
  });
});
