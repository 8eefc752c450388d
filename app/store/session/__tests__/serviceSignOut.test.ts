/*
 * Checks when the service is asked to end a session at sign-out, using the real root reducer and
 * middleware with only global.fetch replaced. The helper store signs a customer in first, so that
 * the middleware finds a token to send. Dispatch never waits for the request, so tests that depend
 * on an answer let a zero timeout pass before they look.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { optionalOperations } from '../../../services/optionalOperations';
import * as A from '../../actions';
import { rootReducer } from '../../rootReducer';
import { rawAction } from '../../testing/rawAction';
import { serviceSignOut } from '../serviceSignOut';

const customer = { token: 'tok-9', first_name: 'Asha', last_name: '', mobile: '9876543210', email: '' };

function signedInStore() {
  const seen: string[] = [];
  // Standing first in the chain, the recorder would also see an action that serviceSignOut
  // dispatched through the store, not only the test's own.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder, serviceSignOut as Middleware));
  store.dispatch(rawAction({ type: 'VERIFY_OTP_SUCCESS', payload: { data: customer } }));
  return { store, seen };
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  // The record of missing operations outlives a store, so the 404 of one test would keep later
  // tests from sending their request.
  optionalOperations.forget();
});

describe("the service's sign-out", () => {
  test('is asked with the session token at sign-out, and the sign-out does not wait for it', async () => {
    // The promise hands its resolve function to this variable, so the request stays open until the
    // test calls it.
    let answer: (response: Response) => void = () => undefined;
    const fetchMock = jest.fn((_request: Request) => new Promise<Response>((resolve) => (answer = resolve)));
    global.fetch = fetchMock as unknown as typeof fetch;
    const { store } = signedInStore();
    store.dispatch(A.logoutUser());
    // Signed out on the device at once, while the service has not answered.
    expect(store.getState().auth.customer).toEqual({});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const request = fetchMock.mock.calls[0][0];
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/api\/v1\/customer\/logout$/);
    expect(request.headers.get('auth')).toBe('tok-9');
    answer(new Response('{"data":null,"msg":"Logged out"}'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  test.each([
    ['a 404 of a service without the operation', () => Promise.resolve(new Response('{}', { status: 404 }))],
    ['a refusal', () => Promise.resolve(new Response('{"data":null,"msg":"no"}', { status: 401 }))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('changes nothing on %s', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    const { store, seen } = signedInStore();
    store.dispatch(A.logoutUser());
    const after = store.getState();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compared by identity: even an equal but rebuilt state would show that the answer had reached
    // the reducers.
    expect(store.getState()).toBe(after);
    expect(seen).toEqual(['VERIFY_OTP_SUCCESS', 'LOGOUT_USER']);
  });

  test('is not asked when the service itself has said the session ended', () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const { store } = signedInStore();
    // The middleware looks for the sessionExpired key, whatever the action type, and notes tok-9
    // as ended; a sign-out that still finds that token sends nothing.
    store.dispatch(
      rawAction({
        type: 'EVENT_LIST_FAILURE',
        error: 'Session expired, please login again',
        sessionExpired: true,
      }),
    );
    store.dispatch(A.logoutUser());
    expect(store.getState().auth.customer).toEqual({});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('is not asked without a session, nor for other actions', () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const store = createStore(rootReducer, applyMiddleware(serviceSignOut as Middleware));
    store.dispatch(A.logoutUser());
    store.dispatch(A.logoutUserReset());
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('is asked no more in this run once the service answered that it has no such operation', async () => {
    const fetchMock = jest.fn(() => Promise.resolve(new Response('{}', { status: 404 })));
    global.fetch = fetchMock as unknown as typeof fetch;
    signedInStore().store.dispatch(A.logoutUser());
    // The operation is marked missing only when the 404 has arrived, so the second sign-out must
    // come after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A second store gets its own middleware closure, so only the shared optionalOperations can
    // hold this request back.
    signedInStore().store.dispatch(A.logoutUser());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
