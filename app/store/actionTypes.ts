/**
 * The action types of the app outside the request families, compared as exact text. A request
 * family's three types come with its definition (store/requests/: `eventDetail.SUCCESS`).
 */

// Sign-in
export const INITIATE_AUTH_STATE = 'INITIATE_AUTH_STATE';
export const LOGOUT_USER = 'LOGOUT_USER';
export const LOGOUT_USER_RESET = 'LOGOUT_USER_RESET';

// Cart (local)
export const ORDER_CART_ADD_ITEM = 'ORDER_CART_ADD_ITEM';
export const ORDER_CART_REMOVE_ITEM = 'ORDER_CART_REMOVE_ITEM';
export const ORDER_CART_ADD_FOOD_ITEM = 'ORDER_CART_ADD_FOOD_ITEM';
export const ORDER_CART_REMOVE_FOOD_ITEM = 'ORDER_CART_REMOVE_FOOD_ITEM';
export const CLEAR_CART_ITEMS = 'CLEAR_CART_ITEMS';
export const RESET_CART = 'RESET_CART';

// Navigation
export const NAVIGATE = 'Navigation/NAVIGATE';
export const RESET = 'Navigation/RESET';
export const BACK = 'Navigation/BACK';
/** Named by the user-info request as the type that would cancel it while it waits offline. */
export const NAVIGATE_BACK = 'NAVIGATE_BACK';

/** Held back by the network layer while offline, as the request types are; nothing sends it yet. */
export const LOAD_APP_ASSET = 'LOAD_APP_ASSET';
