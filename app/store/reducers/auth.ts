import type { Customer } from '../../services/records';
import type { AppAction } from '../actions';
import { INITIATE_AUTH_STATE, LOGOUT_USER, LOGOUT_USER_RESET } from '../actionTypes';
import type { AuthState } from '../models';
import { changeMobileVerify, userInfo, verifyOtp } from '../requests/customer';

export const initialAuthState: AuthState = { customer: {}, isLoggedIn: false, isLogoutOper: false };

/** A sign-in answer counts only with a non-empty token; absent names become empty texts. */
function signIn(state: AuthState, customer: Customer | null | undefined): AuthState {
  if (!customer || typeof customer.token !== 'string' || customer.token.length === 0) return state;
  return {
    ...state,
    isLoggedIn: true,
    customer: { ...customer, first_name: customer.first_name ?? '', last_name: customer.last_name ?? '' },
  };
}

/** Pure: storing the record is the session persistence's job, right after this fold. */
export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case INITIATE_AUTH_STATE:
      return { ...action.payload.auth };
    case verifyOtp.SUCCESS:
    case userInfo.SUCCESS:
      return signIn(state, action.payload.data);
    case changeMobileVerify.SUCCESS:
      // The same session under the confirmed number; a record of another session changes nothing.
      return state.isLoggedIn && action.payload.data.token === state.customer.token
        ? signIn(state, action.payload.data)
        : state;
    case LOGOUT_USER:
      return { ...state, isLogoutOper: true, customer: {} };
    case LOGOUT_USER_RESET:
      return { isLogoutOper: false, customer: {}, isLoggedIn: false };
    default:
      return state;
  }
}
