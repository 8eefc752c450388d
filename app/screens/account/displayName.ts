import type { Customer } from '../../services/records';

/** The first name, then the last name when there is one; "User" without a first name. */
export function displayName(customer: Partial<Pick<Customer, 'first_name' | 'last_name'>>): string {
  const first = customer.first_name ?? '';
  const last = customer.last_name ?? '';
  if (first === '') return 'User';
  return last === '' ? first : `${first} ${last}`;
}
