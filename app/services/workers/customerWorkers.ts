import { resendOtp, updateProfile, userInfo, verifyMobile, verifyOtp } from '../../store/requests/customer';
import { customer } from '../basicChecks';
import { customerApi } from '../CustomerApi';
import type { Customer } from '../records';
import { type Reply, UNREADABLE_MESSAGE, workerFor } from './serviceWorker';

/** A sign-in answer counts only with a usable token: without one there is no session to open. */
function signedInCustomer(reply: Reply): Customer {
  const signedIn = reply.required('customer', customer);
  if (typeof signedIn.token !== 'string' || signedIn.token.trim() === '') throw new Error(UNREADABLE_MESSAGE);
  return signedIn;
}

/**
 * The customer service's workers, by request type: sign-in and the customer's own record, in the
 * first bundle (start-up and sign-in need them before anything else loads).
 */
export const customerWorkers = {
  ...workerFor(verifyMobile, {
    send: (p) => customerApi.verifyMobileAPIMethod(p.mobileRq),
    signedOut: true,
    pick: () => ({}),
  }),
  ...workerFor(verifyOtp, {
    send: (p) => customerApi.verifyOTPAPIMethod(p.otpRq),
    signedOut: true,
    pick: (reply) => ({ data: signedInCustomer(reply) }),
  }),
  ...workerFor(userInfo, {
    send: (p) => customerApi.getInfoAPIMethod(p.token),
    pick: (reply) => ({ data: reply.field('customer', customer) }),
  }),
  ...workerFor(resendOtp, {
    send: (p) => customerApi.resendOTPAPIMethod(p.mobile_no),
    signedOut: true,
    pick: () => ({}),
  }),
  ...workerFor(updateProfile, {
    send: (p) => customerApi.updateProfileApi(p.object, p.token),
    pick: () => ({}),
  }),
};
