import {
  changeMobileSend,
  changeMobileVerify,
  resendOtp,
  updateProfile,
  userInfo,
  verifyMobile,
  verifyOtp,
} from '../../store/requests/customer';
import { customer, text } from '../basicChecks';
import { customerApi } from '../CustomerApi';
import type { Customer } from '../records';
import { type Reply, UNREADABLE_MESSAGE, workerFor } from './workerPlan';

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
  ...workerFor(changeMobileSend, {
    send: (p) => customerApi.changeMobileSendApi(p.mobileRq, p.token),
    optional: 'changeMobile',
    // The number the code went to, as the service confirms it (the one asked for when it says none).
    pick: (reply, p) => ({ mobile: reply.field('mobile', text) ?? p.mobileRq.mobile }),
  }),
  ...workerFor(changeMobileVerify, {
    send: (p) => customerApi.changeMobileVerifyApi(p.otpRq, p.token),
    optional: 'changeMobile',
    // The session stays the caller's: a record without its token keeps the one it was asked with.
    pick: (reply, p) => {
      const changed = reply.required('customer', customer);
      return { data: { ...changed, token: changed.token || (p.token ?? '') } };
    },
  }),
};
