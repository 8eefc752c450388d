import type { Middleware } from 'redux';

import { customerApi } from '../../services/CustomerApi';
import { optionalOperations } from '../../services/optionalOperations';
import { LOGOUT_USER } from '../actionTypes';
import type { AuthState } from '../models';

const tokenOf = (state: { auth: AuthState }) => state.auth.customer.token ?? '';
const refusedSession = (action: unknown) =>
  typeof action === 'object' && action !== null && 'sessionExpired' in action;

/**
 * At sign-out, asks the service to end the session too, so that the token stops working there
 * and not only on this device. The token is read before the sign-out is folded (which drops it).
 * Never waited for and never reported: the sign-out on the device is complete without it, and a
 * service without the operation (404, not asked again in this run), a refusal or no connection
 * change nothing. A sign-out
 * that follows the service's own word that the session has ended asks nothing.
 */
export const serviceSignOut: Middleware<object, { auth: AuthState }> = (store) => {
  let endedByService = '';
  return (next) => (action) => {
    const token = tokenOf(store.getState());
    if (refusedSession(action)) endedByService = token;
    const signingOut = (action as { type?: unknown }).type === LOGOUT_USER;
    const result = next(action);
    if (signingOut && token !== '' && token !== endedByService && !optionalOperations.lacks('signOut')) {
      customerApi
        .logoutApi(token)
        .then((answer) => {
          if (answer?.status === 404) optionalOperations.markMissing('signOut');
        })
        .catch(() => undefined);
    }
    return result;
  };
};
