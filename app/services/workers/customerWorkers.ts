import type {
  ChangeMobileSendRequest,
  ChangeMobileSendSuccess,
  ChangeMobileVerifyRequest,
  ChangeMobileVerifySuccess,
  ResendOtpRequest,
  ResendOtpSuccess,
  UpdateProfileRequest,
  UpdateProfileSuccess,
  UserInfoRequest,
  UserInfoSuccess,
  VerifyMobileRequest,
  VerifyMobileSuccess,
  VerifyOtpRequest,
  VerifyOtpSuccess,
} from '../../store/actions';
import * as T from '../../store/actionTypes';
import { customer, text } from '../basicChecks';
import { customerApi } from '../CustomerApi';
import type { Customer } from '../records';
import { type Reply, serviceWorker, UNREADABLE_MESSAGE } from './serviceWorker';

/** A sign-in answer counts only with a usable token: without one there is no session to open. */
function signedInCustomer(reply: Reply): Customer {
  const signedIn = reply.required('customer', customer);
  if (typeof signedIn.token !== 'string' || signedIn.token.trim() === '') throw new Error(UNREADABLE_MESSAGE);
  return signedIn;
}

export const verifyMobileWorker = serviceWorker<VerifyMobileRequest, VerifyMobileSuccess>({
  success: T.VERIFY_MOBILE_SUCCESS,
  failure: T.VERIFY_MOBILE_FAILURE,
  send: (p) => customerApi.verifyMobileAPIMethod(p.mobileRq),
  signedOut: true,
  pick: () => ({}),
});

export const verifyOTPWorker = serviceWorker<VerifyOtpRequest, VerifyOtpSuccess>({
  success: T.VERIFY_OTP_SUCCESS,
  failure: T.VERIFY_OTP_FAILURE,
  send: (p) => customerApi.verifyOTPAPIMethod(p.otpRq),
  signedOut: true,
  pick: (reply) => ({ data: signedInCustomer(reply) }),
});

export const getInfoWorker = serviceWorker<UserInfoRequest, UserInfoSuccess>({
  success: T.USER_INFO_SUCCESS,
  failure: T.USER_INFO_FAILURE,
  send: (p) => customerApi.getInfoAPIMethod(p.token),
  pick: (reply) => ({ data: reply.field('customer', customer) }),
});

export const resendOTPWorker = serviceWorker<ResendOtpRequest, ResendOtpSuccess>({
  success: T.RESEND_OTP_SUCCESS,
  failure: T.RESEND_OTP_FAILURE,
  send: (p) => customerApi.resendOTPAPIMethod(p.mobile_no),
  signedOut: true,
  pick: () => ({}),
});

export const updateProfileWorker = serviceWorker<UpdateProfileRequest, UpdateProfileSuccess>({
  success: T.UPDATE_PROFILE_SUCCESS,
  failure: T.UPDATE_PROFILE_FAILURE,
  send: (p) => customerApi.updateProfileApi(p.object, p.token),
  pick: () => ({}),
});

export const changeMobileSendWorker = serviceWorker<ChangeMobileSendRequest, ChangeMobileSendSuccess>({
  success: T.CHANGE_MOBILE_SEND_SUCCESS,
  failure: T.CHANGE_MOBILE_SEND_FAILURE,
  send: (p) => customerApi.changeMobileSendApi(p.mobileRq, p.token),
  // The number the code went to, as the service confirms it (the one asked for when it says none).
  pick: (reply, p) => ({ mobile: reply.field('mobile', text) ?? p.mobileRq.mobile }),
});

export const changeMobileVerifyWorker = serviceWorker<ChangeMobileVerifyRequest, ChangeMobileVerifySuccess>({
  success: T.CHANGE_MOBILE_VERIFY_SUCCESS,
  failure: T.CHANGE_MOBILE_VERIFY_FAILURE,
  send: (p) => customerApi.changeMobileVerifyApi(p.otpRq, p.token),
  // The session stays the caller's: a record without its token keeps the one it was asked with.
  pick: (reply, p) => {
    const changed = reply.required('customer', customer);
    return { data: { ...changed, token: changed.token || (p.token ?? '') } };
  },
});
