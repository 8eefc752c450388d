import type { Customer, PaymentRequest } from '../../services/records';
import type { Cart } from '../../store/models';

/** First and last name joined by one space; a missing part counts as empty text. */
export function customerName(customer: Partial<Customer>): string {
  return `${customer.first_name ?? ''} ${customer.last_name ?? ''}`;
}

/**
 * The payment order of a food-only order: the signed-in customer and the cart's food in cart
 * order. It carries no event; an empty cart sends an empty item list.
 */
export function foodPaymentRequest(
  customer: Partial<Customer>,
  cart: Pick<Cart, 'foodItems'>,
): PaymentRequest {
  const named = { name: customerName(customer), mobile: customer.mobile ?? '' };
  const contact = typeof customer.email === 'string' ? { ...named, email: customer.email } : named;
  return {
    customer: contact,
    items: Object.values(cart.foodItems).map((item) => ({ item_id: String(item.encId), qty: item.count })),
  };
}
