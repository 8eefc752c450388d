/*
 * Checks the two plain functions behind the ticket tab: the one that names the first fault in a
 * cart total and contact, and the one that turns a customer record into the contact the form
 * starts with. Both are tried through tables, without drawing a screen, and null stands for "no
 * fault".
 */
import { firstFailedCheck, initialContact } from '../ticketChecks';

/**
 * A contact that passes; each row below overrides just the fields it is about.
 */
const valid = { name: 'Meera Iyer', mobile: '9876543210', email: 'meera@example.com' };

describe('the pay bar checks, first failure wins', () => {
  // Columns: case, cart total, changed fields, expected message. Rows with two faults fix the
  // order: a missing e-mail is told before digits in the name, and a bad mobile before a bad
  // e-mail. The total merely has to be above zero, so 0.5 passes.
  it.each<[string, number, Partial<typeof valid>, string | null]>([
    ['nothing chosen', 0, {}, 'Please Select Tickets'],
    [
      'nothing chosen beats an empty contact',
      0,
      { name: '', mobile: '', email: '' },
      'Please Select Tickets',
    ],
    ['an empty name and e-mail', 500, { name: '', email: '' }, 'Enter your name'],
    ['a name of blanks', 500, { name: '   ' }, 'Enter your name'],
    ['an empty e-mail before an empty mobile', 500, { email: '', mobile: '' }, 'Enter your email'],
    ['an empty e-mail before a name with digits', 500, { name: 'Meera 2', email: '' }, 'Enter your email'],
    ['a name with digits', 500, { name: 'Meera 2' }, 'Please do not use special characters or numbers'],
    ['a name of dots', 500, { name: '...' }, 'Please do not use special characters or numbers'],
    ['a name of 41 letters', 500, { name: 'a'.repeat(41) }, 'The name is too long (at most 40 letters)'],
    ['a name of 40 letters', 500, { name: 'a'.repeat(40) }, null],
    ['an empty mobile', 500, { mobile: '' }, 'Enter your mobile number'],
    ['a mobile starting with 5', 500, { mobile: '5876543210' }, 'Enter valid mobile number'],
    ['a short mobile', 500, { mobile: '98765' }, 'Enter valid mobile number'],
    ['a bad e-mail after a bad mobile', 500, { mobile: '123', email: 'meera@' }, 'Enter valid mobile number'],
    ['a bad e-mail', 500, { email: 'meera@' }, 'Enter valid email address'],
    ['a name with dots and blanks', 500, { name: ' M. Iyer ' }, null],
    ['everything valid', 0.5, {}, null],
  ])('%s', (_case, total, change, message) => {
    expect(firstFailedCheck(total, { ...valid, ...change })).toBe(message);
  });
});

describe('the contact a ticket tab starts with', () => {
  // The name hangs on the first name: without one it stays empty even though "Iyer" is known.
  // Fields absent from the record become empty strings, so the form's inputs never start
  // undefined.
  it.each([
    [
      'the customer',
      { first_name: 'Meera', last_name: 'Iyer', mobile: '9876543210', email: 'm@example.com' },
      { name: 'Meera Iyer', mobile: '9876543210', email: 'm@example.com' },
    ],
    [
      'no first name',
      { first_name: '', last_name: 'Iyer', mobile: '9876543210' },
      { name: '', mobile: '9876543210', email: '' },
    ],
    ['nobody', {}, { name: '', mobile: '', email: '' }],
  ])('%s', (_case, customer, contact) => {
    expect(initialContact(customer)).toEqual(contact);
  });
});
