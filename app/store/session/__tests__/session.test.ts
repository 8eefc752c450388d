/*
 * Follows the signed-in session between the store, the stored record and the reader of that
 * record. The persistence middleware folds an action first and then writes or removes the record
 * without waiting, so the tests await a storage read before comparing it with the state. Storage
 * is shared between the tests, so the record is removed before each one.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { secureStorage } from '../../../platform/secureStorage';
import * as A from '../../actions';
import { rootReducer } from '../../rootReducer';
import { rawAction } from '../../testing/rawAction';
import { readStoredAuth, sessionPersistence } from '../session';

const customer = {
  token: 'tok-1',
  first_name: null,
  last_name: 'Rao',
  mobile: '9876543210',
  email: 'a@b.in',
};

function makeStore() {
  return createStore(rootReducer, applyMiddleware(sessionPersistence as Middleware));
}
/**
 * A missing record becomes the text 'null', which parses to null.
 */
const stored = async () => JSON.parse((await secureStorage.getItem('auth')) ?? 'null');

beforeEach(() => secureStorage.removeItem('auth'));

describe('the signed-in session', () => {
  test('a sign-in answer signs in, turns null names into empty texts, and is stored as JSON', async () => {
    const store = makeStore();
    store.dispatch(rawAction({ type: 'VERIFY_OTP_SUCCESS', payload: { data: customer } }));
    const auth = store.getState().auth;
    expect(auth).toEqual({
      isLoggedIn: true,
      isLogoutOper: false,
      customer: { ...customer, first_name: '' },
    });
    expect(await stored()).toEqual(auth);
  });

  test('an answer with an empty token keeps the session but still rewrites the stored record', async () => {
    const store = makeStore();
    store.dispatch(rawAction({ type: 'USER_INFO_SUCCESS', payload: { data: customer } }));
    // This text is not JSON, so if the next answer did not rewrite the record, parsing it would
    // fail the test.
    await secureStorage.setItem('auth', 'stale');
    // The reducer keeps tok-1 over the empty token, while the middleware writes on the action type
    // alone.
    store.dispatch(rawAction({ type: 'VERIFY_OTP_SUCCESS', payload: { data: { ...customer, token: '' } } }));
    expect(store.getState().auth.customer.token).toBe('tok-1');
    expect(await stored()).toEqual(store.getState().auth);
  });

  test('sign-out runs in two steps and removes the stored record', async () => {
    const store = makeStore();
    store.dispatch(rawAction({ type: 'VERIFY_OTP_SUCCESS', payload: { data: customer } }));
    store.dispatch(A.logoutUser());
    // Between the two steps isLoggedIn is still true although the customer is already empty; only
    // the reset turns it false.
    expect(store.getState().auth).toEqual({ isLoggedIn: true, isLogoutOper: true, customer: {} });
    expect(await secureStorage.getItem('auth')).toBeNull();
    store.dispatch(A.logoutUserReset());
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isLogoutOper: false, customer: {} });
  });

  test('restoring takes a copy of the given record', () => {
    const auth = { customer: { ...customer, first_name: 'Asha' }, isLoggedIn: true, isLogoutOper: false };
    const state = rootReducer(undefined, A.initiateAuthState(auth));
    expect(state.auth).toEqual(auth);
    expect(state.auth).not.toBe(auth);
  });

  test.each([
    ['nothing stored', null, null],
    ['unreadable text', '{"customer":', null],
    ['not a record', '42', null],
    [
      'a stored session',
      JSON.stringify({ customer, isLoggedIn: true, isLogoutOper: false }),
      { customer, isLoggedIn: true, isLogoutOper: false },
    ],
  ])('reading the stored session: %s', async (_name, text, expected) => {
    // The text '42' parses without error but is no object, so it gives null just as broken JSON
    // does. A null first_name comes back as stored, since the reader checks only that customer is
    // an object.
    if (text !== null) await secureStorage.setItem('auth', text);
    expect(await readStoredAuth()).toEqual(expected);
  });

  test('a failing storage does not disturb the fold', async () => {
    // The write fails as a rejected promise after the fold, and the middleware swallows it.
    const spy = jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = makeStore();
    expect(() =>
      store.dispatch(rawAction({ type: 'VERIFY_OTP_SUCCESS', payload: { data: customer } })),
    ).not.toThrow();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    spy.mockRestore();
  });
});
