import { combineReducers } from 'redux';

import type { AppAction } from '../actions';
import { LOGOUT_USER, USER_INFO_FAILURE, USER_INFO_REQUEST, USER_INFO_SUCCESS } from '../actionTypes';
import { requestStatusReducer } from './requestStatus';

export interface PreLoaderStatus {
  /** The answer to the latest user-info request has arrived. */
  infoLoaded: boolean;
}

export function preLoaderReducer(
  state: PreLoaderStatus = { infoLoaded: false },
  action: AppAction,
): PreLoaderStatus {
  switch (action.type) {
    case USER_INFO_REQUEST:
    case LOGOUT_USER:
      return state.infoLoaded ? { infoLoaded: false } : state;
    case USER_INFO_SUCCESS:
    case USER_INFO_FAILURE:
      return { infoLoaded: true };
    default:
      return state;
  }
}

const bookingListReducer = combineReducers({
  todayBooking: requestStatusReducer('BOOKING_TODAY', 'keeping'),
  pastBooking: requestStatusReducer('BOOKING_PAST', 'keeping'),
});

export type BookingListKey = 'todayBooking' | 'pastBooking';

export const screensReducer = combineReducers({
  preLoader: preLoaderReducer,
  verifyMobile: requestStatusReducer('VERIFY_MOBILE', 'clearing'),
  verifyOTP: requestStatusReducer('VERIFY_OTP', 'clearing'),
  eventList: requestStatusReducer('EVENT_LIST', 'keeping'),
  eventDetails: requestStatusReducer('EVENT_DETAIL', 'keeping'),
  bookingList: bookingListReducer,
  bookingDetails: requestStatusReducer('BOOKING_DETAIL', 'keeping'),
  initiatePay: requestStatusReducer('INITIATE_PAYMENT', 'keeping'),
  settlePay: requestStatusReducer('SETTLE_PAYMENT', 'keeping'),
  resendOTP: requestStatusReducer('RESEND_OTP', 'clearing'),
  initiateSession: requestStatusReducer('INITIATE_SESSION', 'clearing', true),
  foodMenu: requestStatusReducer('GET_FOOD_MENU', 'keeping'),
  vendorList: requestStatusReducer('GET_VENDOR_LIST', 'keeping'),
  vendorDetails: requestStatusReducer('GET_VENDOR_DETAILS', 'keeping'),
  foodOrderList: requestStatusReducer('GET_FOOD_ORDER_LIST', 'keeping'),
  foodOrderDetails: requestStatusReducer('GET_FOOD_ORDER_DETAILS', 'keeping'),
  updateProfile: requestStatusReducer('UPDATE_PROFILE', 'keeping'),
  changeMobileSend: requestStatusReducer('CHANGE_MOBILE_SEND', 'clearing'),
  changeMobileVerify: requestStatusReducer('CHANGE_MOBILE_VERIFY', 'clearing'),
});

export type ScreensState = ReturnType<typeof screensReducer>;
