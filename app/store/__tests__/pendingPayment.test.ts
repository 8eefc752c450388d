/*
 * Checks the layer that writes a payment to storage when it becomes pending and removes it once
 * its outcome is known. The store's state stays fixed, so all effects are read from the in-memory
 * storage. Reading back goes through pendingPaymentOf, which accepts text only if it is well
 * formed and belongs to the customer asking.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { AppStorage } from '../../platform/appStorage.types';
import type { AppAction } from '../actions';
import { failure } from '../actions';
import type { AuthState } from '../models';
import {
  createPendingPaymentLayer,
  NOT_CONFIRMED_MESSAGE,
  paymentLeft,
  paymentPending,
  PENDING_PAYMENT_KEY,
  type PendingPayment,
  pendingPaymentOf,
  readPendingPayment,
} from '../pendingPayment';
import { rawAction } from '../testing/rawAction';

const MOBILE = '9876543210';
const PAYMENT: PendingPayment = {
  order_id: 'order_Ab12Cd34Ef56Gh',
  pay_id: 'pay_Zy98Xw76Vu54Ts',
  kind: 'booking',
  title: 'Retro Night',
  total: 499,
};

function memoryStorage(): AppStorage & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => void texts.set(key, value),
    removeItem: async (key) => void texts.delete(key),
  };
}

function storeWith(storage: AppStorage) {
  // Just the auth fields this test relies on, hence the cast. The owner of a stored payment comes
  // from here, not from the action.
  const auth = { customer: { mobile: MOBILE, token: 'tok' }, isLoggedIn: true } as AuthState;
  return createStore(
    (state: { auth: AuthState } = { auth }) => state,
    applyMiddleware(createPendingPaymentLayer(storage)),
  );
}

/**
 * A timer callback runs after the promise steps already queued, so the chained storage writes have
 * finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the payment kept from the checkout until the settle answers', () => {
  it('is written for the signed-in customer with ids only, and read back by that customer alone', async () => {
    const storage = memoryStorage();
    storeWith(storage).dispatch(paymentPending(PAYMENT));
    await settled();
    const text = storage.texts.get(PENDING_PAYMENT_KEY) ?? '';
    // Exact equality also proves that nothing beyond the payment and its owner, such as the
    // session token, was written.
    expect(JSON.parse(text)).toEqual({ ...PAYMENT, owner: MOBILE });
    await expect(readPendingPayment(MOBILE, storage)).resolves.toEqual(PAYMENT);
    await expect(readPendingPayment('9000000412', storage)).resolves.toBeNull();
    await expect(readPendingPayment('', storage)).resolves.toBeNull();
  });

  // The flag says whether the payment must survive the action. The two kept failures leave the
  // outcome open, so the ids are still needed to ask again, while a refusal by the service closes
  // the matter.
  it.each<[string, boolean, AppAction]>([
    ['a settled booking', false, { type: 'SETTLE_PAYMENT_SUCCESS', payload: { booking_id: 'bkg1' } }],
    ['a refusal by the service', false, failure('SETTLE_PAYMENT_FAILURE', 'Payment did not go through')],
    ['leaving with "Back to Home"', false, paymentLeft()],
    ['no answer at all', true, failure('SETTLE_PAYMENT_FAILURE', 'Failed to fetch', true)],
    ['an answer without a booking', true, failure('SETTLE_PAYMENT_FAILURE', NOT_CONFIRMED_MESSAGE)],
    ['an unrelated action', true, rawAction({ type: 'EVENT_LIST_REQUEST' })],
  ])('after %s it is still kept: %s', async (_case, kept, action) => {
    const storage = memoryStorage();
    const store = storeWith(storage);
    store.dispatch(paymentPending(PAYMENT));
    store.dispatch(action);
    // One wait covers both the write and a possible removal, so the removal has to take effect
    // after the write even when the two actions follow each other at once.
    await settled();
    expect(storage.texts.has(PENDING_PAYMENT_KEY)).toBe(kept);
  });

  // Each of the last three texts spoils one field of an otherwise valid record with the right
  // owner, so that field alone must cause the null. Broken JSON must give null too, not throw.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is not JSON', '{"order_id":'],
    ['an id that could change a path', JSON.stringify({ ...PAYMENT, pay_id: '../x', owner: MOBILE })],
    ['an order id that is not text', JSON.stringify({ ...PAYMENT, order_id: 7, owner: MOBILE })],
    ['an unknown kind', JSON.stringify({ ...PAYMENT, kind: 'gift', owner: MOBILE })],
  ])('is not resumed from %s', (_case, text) => {
    expect(pendingPaymentOf(text, MOBILE)).toBeNull();
  });

  it('keeps no secret of the gateway, whatever the checkout answered', () => {
    const text = JSON.stringify({ ...PAYMENT, owner: MOBILE, razorpay_signature: 'sig', card: '4111' });
    // The result is built from the known fields, so the signature, the card and even the owner are
    // left out.
    expect(pendingPaymentOf(text, MOBILE)).toEqual(PAYMENT);
  });
});
