import { isAtLimit } from '../../utils/orderLimit';
import { ticketPrice } from '../../utils/ticketPrice';
import type { Cart, CartFoodItem, CartTicket } from '../models';

export const emptyCart: Cart = { items: {}, foodItems: {}, ticketTotal: 0, foodTotal: 0, total: 0 };

/** Adds a new entry as sent, or moves an existing entry's count by one, dropping it at zero. */
function applyChange<E extends { count: number; operation: string; max_per_order?: number | null }>(
  entries: Record<string, E>,
  key: string,
  change: E,
): Record<string, E> {
  const existing = entries[key];
  if (!existing) return { ...entries, [key]: change };
  // A tap that would pass the service's limit changes nothing, however quickly it follows.
  if (change.operation === 'add' && isAtLimit(existing, existing.count)) return entries;
  const count = change.operation === 'add' ? existing.count + 1 : existing.count - 1;
  if (count <= 0) {
    const rest = { ...entries };
    delete rest[key];
    return rest;
  }
  return { ...entries, [key]: { ...existing, count } };
}

export function changeTicket(cart: Cart, product: CartTicket): Cart {
  // A ticket without a price cannot be sold: it never enters the cart.
  if (product.operation === 'add' && ticketPrice(product) === null) return cart;
  const items = applyChange(cart.items, product.enc_ticket_id, product);
  const ticketTotal = Object.values(items).reduce((sum, t) => sum + t.count * (ticketPrice(t) ?? 0), 0);
  return { ...cart, items, ticketTotal, total: ticketTotal };
}

export function changeFoodItem(cart: Cart, foodItem: CartFoodItem): Cart {
  const foodItems = applyChange(cart.foodItems, foodItem.encId, foodItem);
  const foodTotal = Object.values(foodItems).reduce((sum, f) => sum + f.cost * f.count, 0);
  return { ...cart, foodItems, foodTotal, total: cart.ticketTotal + foodTotal };
}
