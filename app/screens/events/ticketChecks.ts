import { validateEmail, validateMobile, validateStringWithSpace } from '../../utils/validators';

/** What the customer typed into "Booking For", exactly as typed. */
export interface BookingContact {
  name: string;
  mobile: string;
  email: string;
}

/**
 * The checks of the pay bar, in the order they are asked; the first that fails names the
 * message. The e-mail is asked for before the name's characters and the mobile number.
 */
type Check = readonly [fails: (total: number, contact: BookingContact) => boolean, message: string];

const checks: readonly Check[] = [
  [(total) => total === 0, 'Please Select Tickets'],
  [(_total, c) => c.name.trim() === '', 'Enter your name'],
  [(_total, c) => c.email === '', 'Enter your email'],
  [(_total, c) => !validateStringWithSpace(c.name), 'Please do not use special characters or numbers'],
  [(_total, c) => c.mobile === '', 'Enter your mobile number'],
  [(_total, c) => !validateMobile(c.mobile), 'Enter valid mobile number'],
  [(_total, c) => !validateEmail(c.email), 'Enter valid email address'],
];

/** The message of the first failing check, or null when the booking may go on. */
export function firstFailedCheck(cartTotal: number, contact: BookingContact): string | null {
  for (const [fails, message] of checks) if (fails(cartTotal, contact)) return message;
  return null;
}

/** The contact a new ticket tab starts with: the signed-in customer's own. */
export function initialContact(customer: {
  first_name?: string | null;
  last_name?: string | null;
  mobile?: string | null;
  email?: string | null;
}): BookingContact {
  const first = customer.first_name ?? '';
  return {
    name: first !== '' ? `${first} ${customer.last_name ?? ''}` : '',
    mobile: customer.mobile ?? '',
    email: customer.email ?? '',
  };
}
