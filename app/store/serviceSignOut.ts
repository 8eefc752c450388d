import type { Middleware } from 'redux';

import { customerApi } from '../services/CustomerApi';
import { LOGOUT_USER } from './actionTypes';
import type { AuthState } from './models';

/**
 * At sign-out, asks the service to end the session too, so that the token stops working there
 * and not only on this device. The token is read before the sign-out is folded (which drops it).
 * Never waited for and never reported: the sign-out on the device is complete without it, and a
 * service without the operation (404), a refusal or no connection change nothing.
 */
export const serviceSignOut: Middleware<object, { auth: AuthState }> = (store) => (next) => (action) => {
  const token =
    (action as { type?: unknown }).type === LOGOUT_USER ? (store.getState().auth.customer.token ?? '') : '';
  const result = next(action);
  if (token !== '') {
    customerApi.logoutApi(token).catch(() => undefined);
  }
  return result;
};
