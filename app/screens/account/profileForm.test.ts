/*
 * Calls the profile form's functions directly, with no screen, store or service. Customer records
 * pass through formFromCustomer and then profileUpdate, so the comparison is with the body to be
 * sent rather than the form in between. Birth date texts go through shownBirthDate alone.
 */
import { formFromCustomer, profileProblem, profileUpdate, shownBirthDate } from './profileForm';

test.each([
  [{ email: '', mobile: '' }, 'Enter your email'],
  [{ email: '', mobile: '5876543210' }, 'Enter your email'],
  [{ email: 'not-an-address', mobile: '' }, 'Enter your mobile number'],
  [{ email: 'not-an-address', mobile: '5876543210' }, 'Enter valid mobile number'],
  [{ email: 'not-an-address', mobile: '987654321' }, 'Enter valid mobile number'],
  [{ email: 'meera@example.c', mobile: '9876543210' }, 'Enter valid email address'],
  [{ email: 'meera@example.com', mobile: '9876543210' }, null],
])('%p gives %p', (form, problem) => {
  expect(profileProblem(form)).toBe(problem);
});

test.each([
  ['male', 'Male'],
  ['Male', 'Female'],
  ['female', 'Female'],
  [null, 'Female'],
])('a customer of gender %p starts with %p selected', (gender, selected) => {
  // The form holds the gender as an index: "male" becomes 1, which profileUpdate turns back into
  // "Male" through genderOption.
  expect(profileUpdate(formFromCustomer({ gender })).gender).toBe(selected);
});

test('the form starts from the record and sends its fields as the service names them', () => {
  const form = formFromCustomer({
    first_name: 'Meera',
    last_name: null,
    email: 'meera@example.com',
    mobile: '9876543210',
    country_state: 'Karnataka',
    dob: '14-02-1994',
  });
  expect(profileUpdate(form)).toEqual({
    first_name: 'Meera',
    last_name: '',
    gender: 'Female',
    mobile: '9876543210',
    email: 'meera@example.com',
    dob: '14-02-1994',
    country: 'Karnataka',
  });
  expect(formFromCustomer({}).date).toBe('');
});

// A readable date is rewritten with hyphens, while an impossible or empty one is returned as it
// was given.
test.each([
  ['14-02-1994', '14-02-1994'],
  ['31/10/2018', '31-10-2018'],
  ['31-02-2018', '31-02-2018'],
  ['', ''],
])('the birth date %p is shown as %p', (text, shown) => {
  expect(shownBirthDate(text)).toBe(shown);
});
