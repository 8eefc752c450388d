/*
 * Checks which replies get through to the reducers when several requests of one family overlap,
 * and what is left in the store when the customer changes. Requests and replies are dispatched by
 * hand with short ids such as "a" and "b", so a test can play the answers in whatever order it
 * needs. It then reads both the resulting state and `folded`, the actions that got past latest
 * wins. Checks of a one-time code follow a rule of their own: an earlier check's success still
 * counts when both were for the same number.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { AppAction } from '../../actions';
import * as A from '../../actions';
import { rootReducer } from '../../rootReducer';
import { createLatestWins, requestIdOf, withRequestId } from '../latestWins';

/** The reducers behind latest wins alone, recording what reached them. */
function makeStore() {
  // Not emptied after set-up, so it also holds the store's own first action; the tests filter it
  // by id or type instead of comparing it whole.
  const folded: AppAction[] = [];
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: AppAction) => {
    folded.push(action);
    return rootReducer(state, action);
  }, applyMiddleware(createLatestWins()));
  return { store, folded };
}

const details = (name: string) => ({ events: { event_name: name } });
const success = (id: string, name: string) =>
  withRequestId({ type: 'EVENT_DETAIL_SUCCESS', payload: { data: details(name) } } as AppAction, id);
const failed = (id: string) => withRequestId(A.failure('EVENT_DETAIL_FAILURE', 'No such event'), id);

describe('latest wins', () => {
  // Each reply is written as request id and outcome, so "a-ok" is the success of request "a". In
  // the last row A succeeds first and B then fails: no details may be shown, since A's were
  // already out of date when they came.
  test.each([
    ["the older request's success after the newer one's", ['b-ok', 'a-ok'], 'B', false],
    ["the older request's failure after the newer one's success", ['b-ok', 'a-fail'], 'B', false],
    ["the older request's success before the newer one's failure", ['a-ok', 'b-fail'], undefined, true],
  ] as const)('%s: only the newer one is folded', (_case, replies, shown, hasError) => {
    const { store, folded } = makeStore();
    store.dispatch(withRequestId(A.eventDetailRequest('evtA'), 'a'));
    store.dispatch(withRequestId(A.eventDetailRequest('evtB'), 'b'));
    for (const reply of replies) {
      const [id, how] = reply.split('-');
      store.dispatch(how === 'ok' ? success(id ?? '', id === 'a' ? 'A' : 'B') : failed(id ?? ''));
    }
    const state = store.getState();
    expect(state.event.details?.events?.event_name).toBe(shown);
    // The status belongs to "b" throughout, so a late answer to "a" can neither end its loading
    // nor set its error.
    expect(state.screens.eventDetails).toMatchObject({ showLoading: false, hasError, requestId: 'b' });
    // The request "a" was itself folded before "b" was sent, so it is left out and only its
    // answers are looked for.
    const answersToA = folded.filter(
      (action) => requestIdOf(action) === 'a' && action.type !== 'EVENT_DETAIL_REQUEST',
    );
    expect(answersToA).toEqual([]);
  });

  test('a request without an id gets one; a reply to no request (a kept booking) passes', () => {
    const { store } = makeStore();
    store.dispatch(A.bookingDetailRequest(7));
    expect(store.getState().screens.bookingDetails.requestId).toMatch(/^rq/);
    // Request 7 has a minted id by now, yet this success with an empty meta still passes: only a
    // reply that names a request can be out of date.
    store.dispatch({ type: 'BOOKING_DETAIL_SUCCESS', payload: { data: { id: 7 } }, meta: {} } as AppAction);
    expect(store.getState().booking.currentBookingId).toBe(7);
  });

  test('signing out forgets every request: a reply sent for the previous customer is dropped', () => {
    const { store } = makeStore();
    store.dispatch(withRequestId(A.eventDetailRequest('evtA'), 'a'));
    store.dispatch(A.logoutUser());
    // No newer request was sent, so "a" would still be the latest of its family; signing out is
    // the only thing that makes this reply stale.
    store.dispatch(success('a', 'A'));
    expect(store.getState().event.details?.events).toBeUndefined();
    // The reply never arrived, so the loading state must have been ended by the sign-out itself.
    expect(store.getState().screens.eventDetails.showLoading).toBe(false);
  });
});

describe('another customer', () => {
  const signedIn = (mobile: string, token: string) =>
    A.initiateAuthState({ customer: { mobile, token }, isLoggedIn: true, isLogoutOper: false });
  // Carries no request id, so it passes latest wins and leaves an order id in the store for the
  // next sign-in to keep or clear.
  const withOrder = (store: ReturnType<typeof makeStore>['store']) =>
    store.dispatch({ type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_Mine' } });

  // The first sign-in is 9876543210 with tok-meera. The order goes when both number and token
  // differ, and stays when either one still matches: the token in the second row, the number in
  // the third.
  test.each([
    ['another customer signs in', '9123456780', 'tok-ravi', ''],
    ['the same customer with a new number, same session', '9123456780', 'tok-meera', 'order_Mine'],
    ['the same customer signing in again', '9876543210', 'tok-new', 'order_Mine'],
  ])('%s: the order id left is %j', (_case, mobile, token, orderLeft) => {
    const { store } = makeStore();
    store.dispatch(signedIn('9876543210', 'tok-meera'));
    withOrder(store);
    store.dispatch(signedIn(mobile, token));
    expect(store.getState().payment.order_id).toBe(orderLeft);
  });
});

describe('two checks of one code: the first success signs in, whatever answers later', () => {
  const CUSTOMER = { token: 'tok-1', first_name: 'Meera', last_name: 'Iyer', mobile: '9876543210' };
  const check = (id: string, mobile = '9876543210') =>
    withRequestId(A.verifyOtpRequest({ mobile, otp: '4821' }), id);
  const reply = (id: string, how: 'ok' | 'fail') =>
    withRequestId(
      how === 'ok'
        ? ({ type: 'VERIFY_OTP_SUCCESS', payload: { data: CUSTOMER } } as AppAction)
        : A.failure('VERIFY_OTP_FAILURE', 'No OTP was sent to this number, please login again'),
      id,
    );

  // All orders of two answers in which at most one check succeeds. A single success signs the
  // customer in wherever it comes, and only two refusals leave them signed out.
  test.each([
    [
      'the first succeeds, then the second is refused',
      [
        ['a', 'ok'],
        ['b', 'fail'],
      ],
      true,
    ],
    [
      'the second succeeds, then the first is refused',
      [
        ['b', 'ok'],
        ['a', 'fail'],
      ],
      true,
    ],
    [
      "the second's refusal comes before the first's success",
      [
        ['b', 'fail'],
        ['a', 'ok'],
      ],
      true,
    ],
    [
      'the first is refused, then the second succeeds',
      [
        ['a', 'fail'],
        ['b', 'ok'],
      ],
      true,
    ],
    [
      'both are refused, the second last',
      [
        ['a', 'fail'],
        ['b', 'fail'],
      ],
      false,
    ],
    [
      'both are refused, the first last',
      [
        ['b', 'fail'],
        ['a', 'fail'],
      ],
      false,
    ],
  ] as const)('%s', (_case, replies, signedIn) => {
    const { store, folded } = makeStore();
    store.dispatch(check('a'));
    store.dispatch(check('b'));
    // The status after each reply, so that the moment between the two answers can be checked as
    // well as the end.
    const statuses: { showLoading: boolean; hasError: boolean }[] = [];
    for (const [id, how] of replies) {
      store.dispatch(reply(id, how));
      const { showLoading, hasError } = store.getState().screens.verifyOTP;
      statuses.push({ showLoading, hasError });
    }
    const answers = folded.filter((action) => /^VERIFY_OTP_(SUCCESS|FAILURE)$/.test(action.type));
    // One answer reaches the store, as the latest request's, and only once both could have said.
    expect(answers).toHaveLength(1);
    // The id is "b" even where "a" was the check that succeeded, so the status, which follows the
    // latest request, takes the answer as its own.
    expect(requestIdOf(answers[0])).toBe('b');
    expect(store.getState().auth.isLoggedIn).toBe(signedIn);
    expect(store.getState().screens.verifyOTP).toMatchObject({ showLoading: false, hasError: !signedIn });
    // After one refusal the other check may still succeed, so the screen keeps loading and shows
    // no error yet.
    if (!signedIn) expect(statuses[0]).toEqual({ showLoading: true, hasError: false });
  });

  test("a check of another number starts afresh: the earlier number's late success is dropped", () => {
    const { store } = makeStore();
    store.dispatch(check('a', '9876543210'));
    store.dispatch(check('b', '9123456780'));
    // The order of replies is not what matters here but the number: with the same number for both
    // checks this success would have signed the customer in. The second check is still unanswered,
    // so loading goes on.
    store.dispatch(reply('a', 'ok'));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().screens.verifyOTP.showLoading).toBe(true);
  });
});
