import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type {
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
import { customerApi } from '../CustomerApi';
import type { Customer } from '../records';
import { serviceWorker } from './serviceWorker';

export const verifyMobileWorker = serviceWorker<VerifyMobileRequest, VerifyMobileSuccess>({
  success: T.VERIFY_MOBILE_SUCCESS,
  failure: T.VERIFY_MOBILE_FAILURE,
  send: (p) => customerApi.verifyMobileAPIMethod(p.mobileRq),
  pick: () => ({}),
});

export const verifyOTPWorker = serviceWorker<VerifyOtpRequest, VerifyOtpSuccess>({
  success: T.VERIFY_OTP_SUCCESS,
  failure: T.VERIFY_OTP_FAILURE,
  send: (p) => customerApi.verifyOTPAPIMethod(p.otpRq),
  pick: (reply) => ({ data: reply.field<Customer>('customer') }),
});

export const getInfoWorker = serviceWorker<UserInfoRequest, UserInfoSuccess>({
  success: T.USER_INFO_SUCCESS,
  failure: T.USER_INFO_FAILURE,
  send: (p) => customerApi.getInfoAPIMethod(p.token),
  pick: (reply) => ({ data: reply.field<Customer>('customer') }),
});

export const resendOTPWorker = serviceWorker<ResendOtpRequest, ResendOtpSuccess>({
  success: T.RESEND_OTP_SUCCESS,
  failure: T.RESEND_OTP_FAILURE,
  send: (p) => customerApi.resendOTPAPIMethod(p.mobile_no),
  pick: () => ({}),
});

export const updateProfileWorker = serviceWorker<UpdateProfileRequest, UpdateProfileSuccess>({
  success: T.UPDATE_PROFILE_SUCCESS,
  failure: T.UPDATE_PROFILE_FAILURE,
  send: (p) => customerApi.updateProfileApi(p.object, p.token),
  pick: () => ({}),
});

export function* verifyMobileWatcher(): SagaIterator {
  yield takeEvery(T.VERIFY_MOBILE_REQUEST, verifyMobileWorker);
}

export function* verifyOTPWatcher(): SagaIterator {
  yield takeEvery(T.VERIFY_OTP_REQUEST, verifyOTPWorker);
}

export function* getInfoWatcher(): SagaIterator {
  yield takeEvery(T.USER_INFO_REQUEST, getInfoWorker);
}

export function* resendOTPWatcher(): SagaIterator {
  yield takeEvery(T.RESEND_OTP_REQUEST, resendOTPWorker);
}

export function* updateProfileWatcher(): SagaIterator {
  yield takeEvery(T.UPDATE_PROFILE_REQUEST, updateProfileWorker);
}
