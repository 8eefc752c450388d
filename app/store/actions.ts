import type { NavAction } from '../navigation/navActions';
import type {
  BookingDetails,
  BookingSession,
  BookingSummary,
  Customer,
  EventDetails,
  EventFilter,
  EventRecord,
  FoodOrderDetails,
  FoodOrderDetailsRequest,
  FoodOrderSummary,
  MenuCategory,
  MobileRequest,
  OtpRequest,
  PageRequest,
  PaymentRequest,
  ProfileUpdate,
  SessionRequest,
  SettleAnswer,
  SettleRequest,
  VendorDetails,
  VendorSummary,
} from '../services/records';
import * as T from './actionTypes';
import type { KeptBookingOpen } from './keptBookingSignals';
import type { AuthState, CartFoodItem, CartTicket } from './models';
import type { NetworkAction } from './network';
import type { PendingPaymentAction } from './pendingPayment';

/**
 * Which request an action belongs to: minted when the request is sent, copied onto its success or
 * failure. A reply whose id is not the latest of its family is dropped (store/latestWins.ts).
 */
export interface RequestMeta {
  requestId?: string;
}

/** An action with a payload. */
export interface PayloadAction<Type extends string, P> {
  type: Type;
  payload: P;
  meta?: RequestMeta;
}

/** Every failure action: no payload, the message text (absent when the service sent a non-text). */
export interface FailureAction<Type extends string> {
  /** The request got no answer at all (no connection, time limit): not a refusal by the service. */
  transport?: true;
  type: Type;
  error?: string;
  meta?: RequestMeta;
  /** The service refused a signed-in request's token: the customer is signed out. */
  sessionExpired?: true;
}

/** Filled in by the worker from the signed-in customer's record when the sender leaves it out. */
export interface SignedIn {
  token?: string;
}

/** Read by the network layer while offline. */
export interface OfflineMeta extends RequestMeta {
  retry: boolean;
  dismiss: string[];
}

/** A success whose answer no reducer keeps. */
type Done = Record<string, never>;

// Sign-in and profile
export type VerifyMobileRequest = PayloadAction<typeof T.VERIFY_MOBILE_REQUEST, { mobileRq: MobileRequest }>;
export type VerifyMobileSuccess = PayloadAction<typeof T.VERIFY_MOBILE_SUCCESS, Done>;
export type VerifyOtpRequest = PayloadAction<typeof T.VERIFY_OTP_REQUEST, { otpRq: OtpRequest }>;
export type VerifyOtpSuccess = PayloadAction<typeof T.VERIFY_OTP_SUCCESS, { data?: Customer | null }>;
export type ResendOtpRequest = PayloadAction<typeof T.RESEND_OTP_REQUEST, { mobile_no: MobileRequest }>;
export type ResendOtpSuccess = PayloadAction<typeof T.RESEND_OTP_SUCCESS, Done>;
export interface UserInfoRequest extends PayloadAction<typeof T.USER_INFO_REQUEST, SignedIn> {
  meta: OfflineMeta;
}
export type UserInfoSuccess = PayloadAction<typeof T.USER_INFO_SUCCESS, { data?: Customer | null }>;
export type UpdateProfileRequest = PayloadAction<
  typeof T.UPDATE_PROFILE_REQUEST,
  SignedIn & { object: ProfileUpdate }
>;
export type UpdateProfileSuccess = PayloadAction<typeof T.UPDATE_PROFILE_SUCCESS, Done>;
/** A code to a new mobile number, to confirm it before it replaces the customer's. */
export type ChangeMobileSendRequest = PayloadAction<
  typeof T.CHANGE_MOBILE_SEND_REQUEST,
  SignedIn & { mobileRq: MobileRequest }
>;
export type ChangeMobileSendSuccess = PayloadAction<typeof T.CHANGE_MOBILE_SEND_SUCCESS, { mobile: string }>;
export type ChangeMobileVerifyRequest = PayloadAction<
  typeof T.CHANGE_MOBILE_VERIFY_REQUEST,
  SignedIn & { otpRq: OtpRequest }
>;
/** The customer record under the new number, with the same token. */
export type ChangeMobileVerifySuccess = PayloadAction<
  typeof T.CHANGE_MOBILE_VERIFY_SUCCESS,
  { data: Customer }
>;
export type InitiateAuthState = PayloadAction<typeof T.INITIATE_AUTH_STATE, { auth: AuthState }>;
export interface LogoutUser {
  type: typeof T.LOGOUT_USER;
}
export interface LogoutUserReset {
  type: typeof T.LOGOUT_USER_RESET;
}

// Events
export type EventListRequest = PayloadAction<typeof T.EVENT_LIST_REQUEST, SignedIn & { object: EventFilter }>;
export type EventListSuccess = PayloadAction<
  typeof T.EVENT_LIST_SUCCESS,
  { data?: EventRecord[] | null; rqst: EventFilter }
>;
export type EventDetailRequest = PayloadAction<
  typeof T.EVENT_DETAIL_REQUEST,
  SignedIn & { event_id: string }
>;
export type EventDetailSuccess = PayloadAction<typeof T.EVENT_DETAIL_SUCCESS, { data?: EventDetails | null }>;
export type FoodMenuRequest = PayloadAction<
  typeof T.GET_FOOD_MENU_REQUEST,
  SignedIn & { club_event_id: string }
>;
export type FoodMenuSuccess = PayloadAction<
  typeof T.GET_FOOD_MENU_SUCCESS,
  { foodMenu?: MenuCategory[] | null; vendor_Name?: string | null }
>;

// Cart
export type CartAddItem = PayloadAction<typeof T.ORDER_CART_ADD_ITEM, { product: CartTicket }>;
export type CartRemoveItem = PayloadAction<typeof T.ORDER_CART_REMOVE_ITEM, { product: CartTicket }>;
export type CartAddFoodItem = PayloadAction<typeof T.ORDER_CART_ADD_FOOD_ITEM, { foodItem: CartFoodItem }>;
export type CartRemoveFoodItem = PayloadAction<
  typeof T.ORDER_CART_REMOVE_FOOD_ITEM,
  { foodItem: CartFoodItem }
>;
export interface ClearCartItems {
  type: typeof T.CLEAR_CART_ITEMS;
}
export interface ResetCart {
  type: typeof T.RESET_CART;
}

// Bookings and food orders
export type BookingTodayRequest = PayloadAction<typeof T.BOOKING_TODAY_REQUEST, SignedIn>;
export type BookingTodaySuccess = PayloadAction<
  typeof T.BOOKING_TODAY_SUCCESS,
  { data?: BookingSummary[] | null }
>;
export type BookingPastRequest = PayloadAction<
  typeof T.BOOKING_PAST_REQUEST,
  SignedIn & { object: PageRequest }
>;
export type BookingPastSuccess = PayloadAction<
  typeof T.BOOKING_PAST_SUCCESS,
  { data?: BookingSummary[] | null; rq: PageRequest }
>;
export type BookingDetailRequest = PayloadAction<
  typeof T.BOOKING_DETAIL_REQUEST,
  SignedIn & { bookingId: number | string }
>;
export type BookingDetailSuccess = PayloadAction<
  typeof T.BOOKING_DETAIL_SUCCESS,
  { data?: BookingDetails | null }
>;
export type FoodOrderListRequest = PayloadAction<typeof T.GET_FOOD_ORDER_LIST_REQUEST, SignedIn>;
export type FoodOrderListSuccess = PayloadAction<
  typeof T.GET_FOOD_ORDER_LIST_SUCCESS,
  { foodOrders?: FoodOrderSummary[] | null }
>;
export type FoodOrderDetailsRequestAction = PayloadAction<
  typeof T.GET_FOOD_ORDER_DETAILS_REQUEST,
  SignedIn & { object: FoodOrderDetailsRequest }
>;
export type FoodOrderDetailsSuccess = PayloadAction<
  typeof T.GET_FOOD_ORDER_DETAILS_SUCCESS,
  { foodOrderDetails?: FoodOrderDetails | null }
>;

// Payment
export type InitiateSessionRequest = PayloadAction<
  typeof T.INITIATE_SESSION_REQUEST,
  SignedIn & { object: SessionRequest }
>;
export type InitiateSessionSuccess = PayloadAction<
  typeof T.INITIATE_SESSION_SUCCESS,
  { data?: BookingSession | null }
>;
export type InitiatePaymentRequest = PayloadAction<
  typeof T.INITIATE_PAYMENT_REQUEST,
  SignedIn & { object: PaymentRequest }
>;
export type InitiatePaymentSuccess = PayloadAction<
  typeof T.INITIATE_PAYMENT_SUCCESS,
  /** `amount`: what the service will charge, in rupees, when its answer said. */
  { data?: string | null; amount?: number }
>;
export type SettlePaymentRequest = PayloadAction<
  typeof T.SETTLE_PAYMENT_REQUEST,
  SignedIn & { object: SettleRequest }
>;
export type SettlePaymentSuccess = PayloadAction<typeof T.SETTLE_PAYMENT_SUCCESS, SettleAnswer>;

// Vendors
export type VendorListRequest = PayloadAction<typeof T.GET_VENDOR_LIST_REQUEST, SignedIn>;
export type VendorListSuccess = PayloadAction<
  typeof T.GET_VENDOR_LIST_SUCCESS,
  { vendorList?: VendorSummary[] | null }
>;
export type VendorDetailsRequest = PayloadAction<
  typeof T.GET_VENDOR_DETAILS_REQUEST,
  SignedIn & { vendorId: string }
>;
export type VendorDetailsSuccess = PayloadAction<
  typeof T.GET_VENDOR_DETAILS_SUCCESS,
  { vendorDetails: Partial<VendorDetails> }
>;

export type RequestAction =
  | VerifyMobileRequest
  | VerifyOtpRequest
  | ResendOtpRequest
  | UserInfoRequest
  | UpdateProfileRequest
  | ChangeMobileSendRequest
  | ChangeMobileVerifyRequest
  | EventListRequest
  | EventDetailRequest
  | FoodMenuRequest
  | BookingTodayRequest
  | BookingPastRequest
  | BookingDetailRequest
  | FoodOrderListRequest
  | FoodOrderDetailsRequestAction
  | InitiateSessionRequest
  | InitiatePaymentRequest
  | SettlePaymentRequest
  | VendorListRequest
  | VendorDetailsRequest;

export type SuccessAction =
  | VerifyMobileSuccess
  | VerifyOtpSuccess
  | ResendOtpSuccess
  | UserInfoSuccess
  | UpdateProfileSuccess
  | ChangeMobileSendSuccess
  | ChangeMobileVerifySuccess
  | EventListSuccess
  | EventDetailSuccess
  | FoodMenuSuccess
  | BookingTodaySuccess
  | BookingPastSuccess
  | BookingDetailSuccess
  | FoodOrderListSuccess
  | FoodOrderDetailsSuccess
  | InitiateSessionSuccess
  | InitiatePaymentSuccess
  | SettlePaymentSuccess
  | VendorListSuccess
  | VendorDetailsSuccess;

export type AnyFailureAction = FailureAction<
  | typeof T.VERIFY_MOBILE_FAILURE
  | typeof T.VERIFY_OTP_FAILURE
  | typeof T.RESEND_OTP_FAILURE
  | typeof T.USER_INFO_FAILURE
  | typeof T.UPDATE_PROFILE_FAILURE
  | typeof T.CHANGE_MOBILE_SEND_FAILURE
  | typeof T.CHANGE_MOBILE_VERIFY_FAILURE
  | typeof T.EVENT_LIST_FAILURE
  | typeof T.EVENT_DETAIL_FAILURE
  | typeof T.GET_FOOD_MENU_FAILURE
  | typeof T.BOOKING_TODAY_FAILURE
  | typeof T.BOOKING_PAST_FAILURE
  | typeof T.BOOKING_DETAIL_FAILURE
  | typeof T.GET_FOOD_ORDER_LIST_FAILURE
  | typeof T.GET_FOOD_ORDER_DETAILS_FAILURE
  | typeof T.INITIATE_SESSION_FAILURE
  | typeof T.INITIATE_PAYMENT_FAILURE
  | typeof T.SETTLE_PAYMENT_FAILURE
  | typeof T.GET_VENDOR_LIST_FAILURE
  | typeof T.GET_VENDOR_DETAILS_FAILURE
>;

export type LocalAction =
  | InitiateAuthState
  | LogoutUser
  | LogoutUserReset
  | CartAddItem
  | CartRemoveItem
  | CartAddFoodItem
  | CartRemoveFoodItem
  | ClearCartItems
  | ResetCart
  | KeptBookingOpen
  | PendingPaymentAction;

/** Every action the app's reducers know. Others (the navigation layer's bookkeeping) may pass too. */
export type AppAction =
  RequestAction | SuccessAction | AnyFailureAction | LocalAction | NavAction | NetworkAction;

// Creators: screens dispatch these.

export const verifyMobileRequest = (mobileRq: MobileRequest): VerifyMobileRequest => ({
  type: T.VERIFY_MOBILE_REQUEST,
  payload: { mobileRq },
});
export const verifyOtpRequest = (otpRq: OtpRequest): VerifyOtpRequest => ({
  type: T.VERIFY_OTP_REQUEST,
  payload: { otpRq },
});
export const resendOtpRequest = (mobile_no: MobileRequest): ResendOtpRequest => ({
  type: T.RESEND_OTP_REQUEST,
  payload: { mobile_no },
});
/**
 * Queued while offline and sent again once connected; a NAVIGATE_BACK cancels it. Start-up names
 * the stored token (it asks before the sign-in is folded); otherwise the worker takes the store's.
 */
export const userInfoRequest = (token?: string): UserInfoRequest => ({
  type: T.USER_INFO_REQUEST,
  payload: token === undefined ? {} : { token },
  meta: { retry: true, dismiss: [T.NAVIGATE_BACK] },
});
export const updateProfileRequest = (object: ProfileUpdate): UpdateProfileRequest => ({
  type: T.UPDATE_PROFILE_REQUEST,
  payload: { object },
});
export const changeMobileSendRequest = (mobile: string): ChangeMobileSendRequest => ({
  type: T.CHANGE_MOBILE_SEND_REQUEST,
  payload: { mobileRq: { mobile } },
});
export const changeMobileVerifyRequest = (otpRq: OtpRequest): ChangeMobileVerifyRequest => ({
  type: T.CHANGE_MOBILE_VERIFY_REQUEST,
  payload: { otpRq },
});
export const initiateAuthState = (auth: AuthState): InitiateAuthState => ({
  type: T.INITIATE_AUTH_STATE,
  payload: { auth },
});
export const logoutUser = (): LogoutUser => ({ type: T.LOGOUT_USER });
export const logoutUserReset = (): LogoutUserReset => ({ type: T.LOGOUT_USER_RESET });

export const eventListRequest = (object: EventFilter): EventListRequest => ({
  type: T.EVENT_LIST_REQUEST,
  payload: { object },
});
export const eventDetailRequest = (event_id: string): EventDetailRequest => ({
  type: T.EVENT_DETAIL_REQUEST,
  payload: { event_id },
});
export const foodMenuRequest = (club_event_id: string): FoodMenuRequest => ({
  type: T.GET_FOOD_MENU_REQUEST,
  payload: { club_event_id },
});

export const cartAddItem = (product: CartTicket): CartAddItem => ({
  type: T.ORDER_CART_ADD_ITEM,
  payload: { product: { ...product, operation: 'add' } },
});
export const cartRemoveItem = (product: CartTicket): CartRemoveItem => ({
  type: T.ORDER_CART_REMOVE_ITEM,
  payload: { product: { ...product, operation: 'remove' } },
});
export const cartAddFoodItem = (foodItem: CartFoodItem): CartAddFoodItem => ({
  type: T.ORDER_CART_ADD_FOOD_ITEM,
  payload: { foodItem: { ...foodItem, operation: 'add' } },
});
export const cartRemoveFoodItem = (foodItem: CartFoodItem): CartRemoveFoodItem => ({
  type: T.ORDER_CART_REMOVE_FOOD_ITEM,
  payload: { foodItem: { ...foodItem, operation: 'remove' } },
});
export const clearCartItems = (): ClearCartItems => ({ type: T.CLEAR_CART_ITEMS });
export const resetCart = (): ResetCart => ({ type: T.RESET_CART });

export const bookingTodayRequest = (): BookingTodayRequest => ({
  type: T.BOOKING_TODAY_REQUEST,
  payload: {},
});
export const bookingPastRequest = (page: number): BookingPastRequest => ({
  type: T.BOOKING_PAST_REQUEST,
  payload: { object: { page, pageSize: 10 } },
});
export const bookingDetailRequest = (bookingId: number | string): BookingDetailRequest => ({
  type: T.BOOKING_DETAIL_REQUEST,
  payload: { bookingId },
});
export const foodOrderListRequest = (): FoodOrderListRequest => ({
  type: T.GET_FOOD_ORDER_LIST_REQUEST,
  payload: {},
});
export const foodOrderDetailsRequest = (order_id: number | string): FoodOrderDetailsRequestAction => ({
  type: T.GET_FOOD_ORDER_DETAILS_REQUEST,
  payload: { object: { order_id } },
});

export const initiateSessionRequest = (object: SessionRequest): InitiateSessionRequest => ({
  type: T.INITIATE_SESSION_REQUEST,
  payload: { object },
});
export const initiatePaymentRequest = (object: PaymentRequest): InitiatePaymentRequest => ({
  type: T.INITIATE_PAYMENT_REQUEST,
  payload: { object },
});
export const settlePaymentRequest = (object: SettleRequest): SettlePaymentRequest => ({
  type: T.SETTLE_PAYMENT_REQUEST,
  payload: { object },
});

export const vendorListRequest = (): VendorListRequest => ({
  type: T.GET_VENDOR_LIST_REQUEST,
  payload: {},
});
export const vendorDetailsRequest = (vendorId: string): VendorDetailsRequest => ({
  type: T.GET_VENDOR_DETAILS_REQUEST,
  payload: { vendorId },
});

/** Failure creator shared by every family; `transport` when the request got no answer at all. */
export function failure<Type extends AnyFailureAction['type']>(
  type: Type,
  error: string | undefined,
  transport = false,
): FailureAction<Type> {
  const action: FailureAction<Type> = error === undefined ? { type } : { type, error };
  return transport ? { ...action, transport: true } : action;
}
