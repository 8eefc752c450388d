/*
 * Gathers the app's actions behind one import: it passes on the types and creators of the request
 * families and adds those of the local actions, such as signing out or changing the cart. All of
 * them join in AppAction, the type the store's dispatch accepts, so a new local action has to be
 * added to LocalAction as well as given a creator. The failure creator at the end builds the
 * failed answer for whichever family's type it is given.
 */
import type { NavAction } from '../navigation/navActions';
import * as T from './actionTypes';
import type { KeptBookingOpen } from './keptBookings/keptBookingSignals';
import type { NetworkAction } from './middleware/network';
import type { AuthState, CartFoodItem, CartTicket } from './models';
import type { PendingPaymentAction } from './payments/pendingPaymentActions';
import type { AnyFailureAction, RequestAction, SuccessAction } from './requestFamilies';
import type { FailureAction, PayloadAction } from './requestFamily';

// The request families (types, creators, status slices) are defined in store/requests/.
export type {
  AnyFailureAction,
  RequestAction,
  RequestFamily,
  RequestOf,
  SuccessAction,
  SuccessOfType,
} from './requestFamilies';
export type { Done, FailureAction, OfflineMeta, PayloadAction, RequestMeta } from './requestFamily';
export * from './requests/bookings';
export * from './requests/customer';
export * from './requests/events';
export * from './requests/food';
export * from './requests/payments';

export type InitiateAuthState = PayloadAction<typeof T.INITIATE_AUTH_STATE, { auth: AuthState }>;
export interface LogoutUser {
  type: typeof T.LOGOUT_USER;
}
export interface LogoutUserReset {
  type: typeof T.LOGOUT_USER_RESET;
}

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

/**
 * Each member has its own literal type, so a check of action.type narrows the payload; a member
 * typed with a plain string would break that narrowing.
 */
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

// Creators of the local actions; the request creators come with their families.

export const initiateAuthState = (auth: AuthState): InitiateAuthState => ({
  type: T.INITIATE_AUTH_STATE,
  payload: { auth },
});
export const logoutUser = (): LogoutUser => ({ type: T.LOGOUT_USER });
export const logoutUserReset = (): LogoutUserReset => ({ type: T.LOGOUT_USER_RESET });

/**
 * The operation is written after the spread, so it overrides the one the product carries, and the
 * caller's object stays unchanged.
 */
export const cartAddItem = (product: CartTicket): CartAddItem => ({
  type: T.ORDER_CART_ADD_ITEM,
  payload: { product: { ...product, operation: 'add' } },
});
/**
 * A product taken from a line marked 'add' goes out marked 'remove', for the same reason as above.
 */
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

/** Failure creator shared by every family; `transport` when the request got no answer at all. */
export function failure<Type extends AnyFailureAction['type']>(
  type: Type,
  error: string | undefined,
  transport = false,
): FailureAction<Type> {
  // Without a text the error key is left out rather than set to undefined; an empty text is still
  // kept as an error.
  const action: FailureAction<Type> = error === undefined ? { type } : { type, error };
  // The flag appears only when true. The offline answer for bookings depends on it, not on the
  // text: 'Failed to fetch' without the flag stays a failure.
  return transport ? { ...action, transport: true } : action;
}
