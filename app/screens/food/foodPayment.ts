import type { Customer, PaymentRequest, ProfileUpdate } from '../../services/records';
import type { Cart } from '../../store/models';
import { formFromCustomer, profileUpdate } from '../account/profileForm';

/** First and last name joined by one space; a missing part counts as empty text. */
export function customerName(customer: Partial<Customer>): string {
  return `${customer.first_name ?? ''} ${customer.last_name ?? ''}`;
}

/** A customer who never gave a name (a first sign-in): the order must ask for one. */
export const hasNoName = (customer: Partial<Customer>): boolean => customerName(customer).trim() === '';

/** What the confirmation asked for because the profile lacks it. */
export interface AskedContact {
  name: string;
  /** Asked only when the profile has no e-mail address. */
  email?: string;
}

/**
 * The payment order of a food-only order: the signed-in customer (with what the confirmation
 * asked for in place of what the profile lacks) and the cart's food in cart order. It carries no
 * event; an empty cart sends an empty item list.
 */
export function foodPaymentRequest(
  customer: Partial<Customer>,
  cart: Pick<Cart, 'foodItems'>,
  asked?: AskedContact,
): PaymentRequest {
  const email = asked?.email ?? customer.email;
  const named = { name: asked ? asked.name.trim() : customerName(customer), mobile: customer.mobile ?? '' };
  const contact = typeof email === 'string' ? { ...named, email } : named;
  return {
    customer: contact,
    items: Object.values(cart.foodItems).map((item) => ({ item_id: String(item.encId), qty: item.count })),
  };
}

/** A full name as the profile keeps it: the first word, then the rest (which may be empty). */
export function namesOf(fullName: string): { first_name: string; last_name: string } {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  return { first_name: first, last_name: rest.join(' ') };
}

/**
 * The profile update that keeps what the order asked for; every other field is sent as the
 * profile form would send it unchanged: what the record holds, or the form's own default.
 */
export function profileKeeping(customer: Partial<Customer>, asked: AskedContact): ProfileUpdate {
  const { first_name, last_name } = namesOf(asked.name);
  const form = formFromCustomer(customer);
  return profileUpdate({
    ...form,
    fname: first_name,
    lname: last_name,
    email: asked.email ?? form.email,
  });
}
