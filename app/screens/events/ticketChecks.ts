import { nameTooLong, nameTooLongText } from '../../utils/personName';
import { validateEmail, validateMobile, validateStringWithSpace } from '../../utils/validators';

/** What the customer typed into "Booking For", exactly as typed. */
export interface BookingContact {
  name: string;
  mobile: string;
  email: string;
}

/** What a check looks at: the cart or one of the contact's fields. */
export type CheckedPart = 'cart' | 'name' | 'email' | 'mobile';

/**
 * The checks of the pay bar, in the order they are asked; the first that fails names the
 * message. The e-mail is asked for before the name's characters and the mobile number.
 */
type Check = readonly [
  part: CheckedPart,
  fails: (total: number, contact: BookingContact) => boolean,
  message: string,
];

const checks: readonly Check[] = [
  ['cart', (total) => total === 0, 'Please Select Tickets'],
  ['name', (_total, c) => c.name.trim() === '', 'Enter your name'],
  ['email', (_total, c) => c.email === '', 'Enter your email'],
  [
    'name',
    (_total, c) => !validateStringWithSpace(c.name),
    'Please do not use special characters or numbers',
  ],
  ['name', (_total, c) => nameTooLong(c.name), nameTooLongText('The name')],
  ['mobile', (_total, c) => c.mobile === '', 'Enter your mobile number'],
  ['mobile', (_total, c) => !validateMobile(c.mobile), 'Enter valid mobile number'],
  ['email', (_total, c) => !validateEmail(c.email), 'Enter valid email address'],
];

const everyPart: readonly CheckedPart[] = ['cart', 'name', 'email', 'mobile'];

/**
 * The message of the first failing check, or null when the booking may go on. A form that
 * shows only some of the fields asks only their checks, in the same order.
 */
export function firstFailedCheck(
  cartTotal: number,
  contact: BookingContact,
  parts: readonly CheckedPart[] = everyPart,
): string | null {
  for (const [part, fails, message] of checks)
    if (parts.includes(part) && fails(cartTotal, contact)) return message;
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
