/*
 * Runs lists of actions through the screens reducer and checks the slices after every step. One
 * helper folds the actions from the initial state, the other builds a failed try followed by a
 * successful one for a given prefix. The table shows two behaviours: some slices keep hasError
 * through the next request until a success, others drop it as soon as that request starts. The
 * last test goes through the whole root reducer instead.
 */
import { type AppAction, failure } from '../actions';
import { screensReducer } from '../reducers/screens';
import { rootReducer } from '../rootReducer';
import { rawAction } from '../testing/rawAction';

/**
 * Returns one state per action, without the initial one: index 0 is the state after the first
 * action.
 */
const fold = (actions: object[]) => {
  let state = screensReducer(undefined, rawAction({ type: '@@init' }));
  const seen = [];
  for (const action of actions) {
    state = screensReducer(state, action as AppAction);
    // States are kept by reference, so earlier entries stay true only as long as the reducer
    // returns new objects instead of changing old ones.
    seen.push(state);
  }
  return seen;
};

const sequence = (prefix: string, message = 'Slot is full') => [
  { type: `${prefix}_REQUEST` },
  { type: `${prefix}_FAILURE`, error: message },
  { type: `${prefix}_REQUEST` },
  { type: `${prefix}_SUCCESS`, payload: {} },
];

describe('request-status slices', () => {
  test.each([
    // slice, family, hasError after each step, showLoading after each step
    ['eventList', 'EVENT_LIST', [false, true, true, false]],
    ['updateProfile', 'UPDATE_PROFILE', [false, true, true, false]],
    ['vendorDetails', 'GET_VENDOR_DETAILS', [false, true, true, false]],
    ['verifyMobile', 'VERIFY_MOBILE', [false, true, false, false]],
    ['verifyOTP', 'VERIFY_OTP', [false, true, false, false]],
    ['resendOTP', 'RESEND_OTP', [false, true, false, false]],
    ['initiateSession', 'INITIATE_SESSION', [false, true, false, false]],
  ] as const)('%s folds request, failure, request, success', (slice, family, hasError) => {
    const states = fold(sequence(family)).map((s) => s[slice]);
    expect(states.map((s) => s.hasError)).toEqual(hasError);
    expect(states.map((s) => s.showLoading)).toEqual([true, false, true, false]);
    // The message outlives the failure: it is still stored after the second request and its
    // success, so a stored error alone does not mean that the last try failed.
    expect(states[3]?.error).toBe('Slot is full');
  });

  test('only the initiateSession slice clears hasError on a success without a request', () => {
    const after = fold([
      { type: 'INITIATE_SESSION_FAILURE', error: 'x' },
      { type: 'INITIATE_SESSION_SUCCESS', payload: {} },
      { type: 'VERIFY_OTP_FAILURE', error: 'y' },
      { type: 'VERIFY_OTP_SUCCESS', payload: {} },
    ]).at(-1)!;
    expect(after.initiateSession.hasError).toBe(false);
    // A success leaves this flag alone. In the table above, verifyOTP gets its false from the
    // request that comes before the success.
    expect(after.verifyOTP.hasError).toBe(true);
  });

  test('a failure without a message stores an absent error', () => {
    const [state] = fold([failure('EVENT_DETAIL_FAILURE', undefined)]);
    expect(state?.eventDetails).toEqual({ showLoading: false, hasError: true, error: undefined });
  });

  test('the booking list halves are folded apart', () => {
    const before = screensReducer(undefined, rawAction({ type: '@@init' }));
    const after = screensReducer(before, rawAction({ type: 'BOOKING_TODAY_REQUEST' }));
    expect(after.bookingList.todayBooking.showLoading).toBe(true);
    // The untouched half must remain the same object, so a reader comparing by reference sees no
    // change.
    expect(after.bookingList.pastBooking).toBe(before.bookingList.pastBooking);
  });

  test('infoLoaded follows the user-info answers and a sign-out', () => {
    // A failed answer raises infoLoaded too, so the flag means "answered", not "succeeded".
    // Signing out lowers it, and an unrelated success does not raise it again.
    const flags = fold([
      { type: 'USER_INFO_REQUEST' },
      { type: 'USER_INFO_FAILURE', error: 'offline' },
      { type: 'LOGOUT_USER' },
      { type: 'EVENT_LIST_SUCCESS' },
      { type: 'USER_INFO_SUCCESS', payload: {} },
    ]).map((s) => s.preLoader.infoLoaded);
    expect(flags).toEqual([false, true, false, false, true]);
  });

  test('an action no reducer knows leaves every slice as it was', () => {
    const state = rootReducer(undefined, rawAction({ type: '@@init' }));
    const next = rootReducer(state, rawAction({ type: 'SOMETHING_ELSE', payload: { x: 1 } }));
    expect(next).toBe(state);
  });
});
