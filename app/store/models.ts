import type { Customer, FoodItem, TicketType } from '../services/records';

/** The signed-in session; the one record kept across starts. */
export interface AuthState {
  /** The signed-in customer, or an empty record. */
  customer: Partial<Customer>;
  isLoggedIn: boolean;
  /** A sign-out was asked for and the app has not yet returned to the sign-in screen. */
  isLogoutOper: boolean;
}

export type CartOperation = 'add' | 'remove';

/** A ticket type as the ticket screen puts it into the cart. */
export interface CartTicket extends TicketType {
  count: number;
  operation: CartOperation;
}

/** A food item as the menu and confirmation screens put it into the cart. */
export interface CartFoodItem extends FoodItem {
  count: number;
  operation: CartOperation;
}

export interface Cart {
  /** By `enc_ticket_id`, in the order first added. */
  items: Record<string, CartTicket>;
  /** By `encId`, in the order first added. */
  foodItems: Record<string, CartFoodItem>;
  ticketTotal: number;
  foodTotal: number;
  total: number;
}

/** Contact details entered for a ticket booking. */
export interface CustomerInfo {
  name?: string;
  mobile?: string;
  email?: string;
}
