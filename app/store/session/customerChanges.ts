/**
 * Who the signed-in customer is, as the layers that keep things on the phone for them follow it.
 * A new mobile number under the same session is the same customer (the number was changed and
 * confirmed): what is kept for the old number goes with them. Another session is another
 * customer, whose things are never theirs.
 */
import * as T from '../actionTypes';
import { ownerOf } from '../keptBookings/keptBookingSignals';
import type { AuthState } from '../models';
import { changeMobileVerify, userInfo, verifyOtp } from '../requests/customer';

/** The actions after which the signed-in customer may be someone else, or go by another number. */
export const SIGN_IN_CHANGES: ReadonlySet<string> = new Set<string>([
  T.INITIATE_AUTH_STATE,
  verifyOtp.SUCCESS,
  userInfo.SUCCESS,
  T.LOGOUT_USER,
  T.LOGOUT_USER_RESET,
  changeMobileVerify.SUCCESS,
]);

export type CustomerChange =
  | { kind: 'same' }
  /** The same customer under a new number: `from` is the number things were kept under. */
  | { kind: 'renumbered'; from: string; owner: string }
  /** Another customer, or nobody (""). */
  | { kind: 'switched'; owner: string };

/** Follows the signed-in customer from one sign-in change to the next. */
export function followCustomer(): (auth: AuthState) => CustomerChange {
  /** The signed-in customer's number as last seen; "" when nobody is. */
  let owner = '';
  /** The session of that customer. */
  let ownerSession = '';
  return (auth) => {
    const signedIn = ownerOf(auth);
    const session = signedIn === '' ? '' : (auth.customer.token ?? '');
    const from = owner;
    const sameSession = session === ownerSession;
    owner = signedIn;
    ownerSession = session;
    if (signedIn === from) return { kind: 'same' };
    if (from !== '' && signedIn !== '' && sameSession) return { kind: 'renumbered', from, owner: signedIn };
    return { kind: 'switched', owner: signedIn };
  };
}
