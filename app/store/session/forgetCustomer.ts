import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { AuthState } from '../models';
import { initialBookingState } from '../reducers/booking';
import { createInitialEventState } from '../reducers/event';
import { initialFoodState } from '../reducers/food';
import { initialPaymentState } from '../reducers/payment';
import { screensReducer } from '../reducers/screens';
import { userInfo, verifyOtp } from '../requests/customer';

const SIGN_INS = new Set<string>([T.INITIATE_AUTH_STATE, verifyOtp.SUCCESS, userInfo.SUCCESS]);

interface CustomerSlices {
  auth: AuthState;
}

/** Whose records the store holds: the mobile number of the signed-in customer, "" for nobody. */
const customerOf = (auth: AuthState): string => (auth.customer.mobile ?? '').trim();

/**
 * Another customer: another number and another session. A customer who changed their number keeps
 * their session (and their records); one who signs in again keeps their number.
 */
function anotherCustomer(before: AuthState, after: AuthState): boolean {
  if (customerOf(before) === '' || customerOf(after) === customerOf(before)) return false;
  return (after.customer.token ?? '') !== (before.customer.token ?? '');
}

/**
 * Wraps the root reducer: signing out, and another customer signing in, empty the event, booking,
 * food and payment records and the request statuses of the previous customer, so that nothing of
 * theirs can be shown to the next one (their kept bookings go with the kept-bookings keeper).
 */
export function forgettingCustomer<S extends CustomerSlices & Record<string, unknown>>(
  reducer: (state: S | undefined, action: AppAction) => S,
): (state: S | undefined, action: AppAction) => S {
  return (state, action) => {
    const next = reducer(state, action);
    if (state === undefined) return next;
    const signedOut = action.type === T.LOGOUT_USER;
    const switched = SIGN_INS.has(action.type) && anotherCustomer(state.auth, next.auth);
    if (!signedOut && !switched) return next;
    return {
      ...next,
      event: createInitialEventState(),
      booking: initialBookingState,
      food: initialFoodState,
      payment: initialPaymentState,
      screens: screensReducer(undefined, action),
    };
  };
}
