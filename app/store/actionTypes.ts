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

// Declared for the service's vocabulary; nothing sends or folds them.
export const INITIATE_DEFAULT_PRINTER = 'INITIATE_DEFAULT_PRINTER';
export const INITIATE_PRINTERS_LIST = 'INITIATE_PRINTERS_LIST';
export const LOADING_STOP = 'LOADING_STOP';
export const CHANGE_PASSWORD_REQUEST = 'CHANGE_PASSWORD_REQUEST';
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS';
export const CHANGE_PASSWORD_FAILURE = 'CHANGE_PASSWORD_FAILURE';
export const INCRESE_TICKET_COUNT = 'INCRESE_TICKET_COUNT';
export const DECRESE_TICKET_COUNT = 'DECRESE_TICKET_COUNT';
/** Listed with the network layer's held-back types; nothing sends it. */
export const LOAD_APP_ASSET = 'LOAD_APP_ASSET';
