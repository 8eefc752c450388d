import type { RequestAction } from './actions';
import type { RequestStatus } from './reducers/requestStatus';
import type { RootState } from './rootReducer';

/** A request family by the name its action types share: `EVENT_DETAIL` for `EVENT_DETAIL_REQUEST`. */
export type RequestFamily = RequestAction['type'] extends infer Type
  ? Type extends `${infer Family}_REQUEST`
    ? Family
    : never
  : never;

/** The request action of a family. */
export type RequestOf<Family extends RequestFamily> = Extract<RequestAction, { type: `${Family}_REQUEST` }>;

/** Where each family's request status lives (`screens.*`); the user-info request has none. */
export const requestStatusOf = {
  VERIFY_MOBILE: (state: RootState) => state.screens.verifyMobile,
  VERIFY_OTP: (state: RootState) => state.screens.verifyOTP,
  RESEND_OTP: (state: RootState) => state.screens.resendOTP,
  UPDATE_PROFILE: (state: RootState) => state.screens.updateProfile,
  CHANGE_MOBILE_SEND: (state: RootState) => state.screens.changeMobileSend,
  CHANGE_MOBILE_VERIFY: (state: RootState) => state.screens.changeMobileVerify,
  EVENT_LIST: (state: RootState) => state.screens.eventList,
  EVENT_DETAIL: (state: RootState) => state.screens.eventDetails,
  GET_FOOD_MENU: (state: RootState) => state.screens.foodMenu,
  BOOKING_TODAY: (state: RootState) => state.screens.bookingList.todayBooking,
  BOOKING_PAST: (state: RootState) => state.screens.bookingList.pastBooking,
  BOOKING_DETAIL: (state: RootState) => state.screens.bookingDetails,
  GET_FOOD_ORDER_LIST: (state: RootState) => state.screens.foodOrderList,
  GET_FOOD_ORDER_DETAILS: (state: RootState) => state.screens.foodOrderDetails,
  INITIATE_SESSION: (state: RootState) => state.screens.initiateSession,
  INITIATE_PAYMENT: (state: RootState) => state.screens.initiatePay,
  SETTLE_PAYMENT: (state: RootState) => state.screens.settlePay,
  GET_VENDOR_LIST: (state: RootState) => state.screens.vendorList,
  GET_VENDOR_DETAILS: (state: RootState) => state.screens.vendorDetails,
} satisfies Record<Exclude<RequestFamily, 'USER_INFO'>, (state: RootState) => RequestStatus>;

export type StatusFamily = keyof typeof requestStatusOf;
