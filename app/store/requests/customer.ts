import type { Customer, MobileRequest, OtpRequest, ProfileUpdate } from '../../services/records';
import { NAVIGATE_BACK } from '../actionTypes';
import { defineRequest, type Done, families } from '../requestFamily';

/** Sign-in and the customer's own record; the three sign-in steps run before there is a token. */

export const verifyMobile = defineRequest<Done>()({
  name: 'VERIFY_MOBILE',
  status: 'verifyMobile',
  kind: 'clearing',
  payload: (mobileRq: MobileRequest) => ({ mobileRq }),
});

export const verifyOtp = defineRequest<{ data?: Customer | null }>()({
  name: 'VERIFY_OTP',
  status: 'verifyOTP',
  kind: 'clearing',
  payload: (otpRq: OtpRequest) => ({ otpRq }),
  // A code that signed the person in is not undone by the same code checked again.
  sameQuestion: ({ otpRq }) => otpRq.mobile,
});

export const resendOtp = defineRequest<Done>()({
  name: 'RESEND_OTP',
  status: 'resendOTP',
  kind: 'clearing',
  // A record, despite the field's name.
  payload: (mobile_no: MobileRequest) => ({ mobile_no }),
});

/**
 * Queued while offline and sent again once connected; a NAVIGATE_BACK cancels it. Start-up names
 * the stored token (it asks before the sign-in is folded); otherwise the worker takes the store's.
 * Its status is the start-up screen's own slice (`screens.preLoader`).
 */
export const userInfo = defineRequest<{ data?: Customer | null }>()({
  name: 'USER_INFO',
  status: null,
  kind: 'keeping',
  payload: (token?: string): { token?: string } => (token === undefined ? {} : { token }),
  meta: { retry: true, dismiss: [NAVIGATE_BACK] },
});

export const updateProfile = defineRequest<Done>()({
  name: 'UPDATE_PROFILE',
  status: 'updateProfile',
  kind: 'keeping',
  payload: (object: ProfileUpdate) => ({ object }),
});

/** A code to a new mobile number, to confirm it before it replaces the customer's. */
export const changeMobileSend = defineRequest<{ mobile: string }>()({
  name: 'CHANGE_MOBILE_SEND',
  status: 'changeMobileSend',
  kind: 'clearing',
  payload: (mobile: string) => ({ mobileRq: { mobile } }),
});

/** Answered with the customer record under the new number, with the same token. */
export const changeMobileVerify = defineRequest<{ data: Customer }>()({
  name: 'CHANGE_MOBILE_VERIFY',
  status: 'changeMobileVerify',
  kind: 'clearing',
  payload: (otpRq: OtpRequest) => ({ otpRq }),
});

export const customerRequests = families(
  verifyMobile,
  verifyOtp,
  resendOtp,
  userInfo,
  updateProfile,
  changeMobileSend,
  changeMobileVerify,
);

export const verifyMobileRequest = verifyMobile.request;
export const verifyOtpRequest = verifyOtp.request;
export const resendOtpRequest = resendOtp.request;
export const userInfoRequest = userInfo.request;
export const updateProfileRequest = updateProfile.request;
export const changeMobileSendRequest = changeMobileSend.request;
export const changeMobileVerifyRequest = changeMobileVerify.request;
