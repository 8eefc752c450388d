/*
 * Pins what a missing, null or empty name part does to the shown name: a last name alone still
 * gives "User".
 */
import { displayName } from '../displayName';

test.each([
  [{ first_name: 'Meera', last_name: 'Iyer' }, 'Meera Iyer'],
  [{ first_name: 'Meera', last_name: '' }, 'Meera'],
  [{ first_name: 'Meera', last_name: null }, 'Meera'],
  [{ first_name: '', last_name: 'Iyer' }, 'User'],
  [{ first_name: null, last_name: null }, 'User'],
  [{}, 'User'],
])('%p is shown as %p', (customer, shown) => {
  expect(displayName(customer)).toBe(shown);
});
