/*
 * Checks the profile form's functions on plain values, with no screen or store. The tables for
 * profileProblem fix the order of its checks as well as their wording, since it returns only the
 * first problem found. Records are followed through formFromCustomer into profileUpdate, so the
 * expectations are about the body to be sent. The remaining tables cover how refusals and birth
 * dates read to the person.
 */
import {
  formFromCustomer,
  profileProblem,
  profileRefusalText,
  profileUpdate,
  shownBirthDate,
} from '../profileForm';

const NAMES = { fname: 'Meera', lname: 'Iyer' };

// Several rows hold two faults to fix the order: both fields are checked for being empty before
// either is checked for its form, and the mobile number's form comes before the email's. So a
// malformed email with an empty mobile still asks for the mobile number.
test.each([
  [{ email: '', mobile: '' }, 'Enter your email'],
  [{ email: '', mobile: '5876543210' }, 'Enter your email'],
  [{ email: 'not-an-address', mobile: '' }, 'Enter your mobile number'],
  [{ email: 'not-an-address', mobile: '5876543210' }, 'Enter valid mobile number'],
  [{ email: 'not-an-address', mobile: '987654321' }, 'Enter valid mobile number'],
  [{ email: 'meera@example.c', mobile: '9876543210' }, 'Enter valid email address'],
  [{ email: 'meera@example.com', mobile: '9876543210' }, null],
])('%p gives %p', (form, problem) => {
  // Valid names are merged in because the name checks run first and would otherwise hide the email
  // and mobile results.
  expect(profileProblem({ ...NAMES, ...form })).toBe(problem);
});

describe('names are checked as the service checks them, before anything else', () => {
  // With the email left empty, "Enter your email" is the sign that both names passed.
  const fine = { email: '', mobile: '' };
  // Length is measured after trimming: 40 letters with two blanks on each side are 44 characters,
  // yet they pass, while 41 letters do not. The name "'.-" uses only allowed characters, so it
  // gets as far as the separate check for a letter.
  test.each([
    [{ fname: '', lname: 'Iyer' }, 'Enter your first name'],
    [{ fname: '   ', lname: 'Iyer' }, 'Enter your first name'],
    // One name is a whole name.
    [{ fname: 'Meera', lname: '' }, 'Enter your email'],
    [{ fname: 'M'.repeat(41), lname: 'Iyer' }, 'First name is too long (at most 40 letters)'],
    [{ fname: 'Meera', lname: `  ${'I'.repeat(40)}  ` }, 'Enter your email'],
    [
      { fname: 'Meera2', lname: 'Iyer' },
      'First name may hold only letters, blanks, dots, apostrophes and hyphens',
    ],
    [
      { fname: 'Meera', lname: '<b>' },
      'Last name may hold only letters, blanks, dots, apostrophes and hyphens',
    ],
    [{ fname: "'.-", lname: 'Iyer' }, 'First name must hold at least one letter'],
    // What people's names hold: other scripts, apostrophes, hyphens, dots.
    [{ fname: 'Zoë-Ann', lname: "D'Souza" }, 'Enter your email'],
    [{ fname: 'मीरा', lname: 'अय्यर' }, 'Enter your email'],
    [{ fname: 'J. R.', lname: 'Ngũgĩ' }, 'Enter your email'],
  ])('%p gives %p', (names, problem) => {
    expect(profileProblem({ ...fine, ...names })).toBe(problem);
  });
});

// Only a leading field name is replaced by its label, and only a name's "is too long" gains the
// limit. A text that starts with no field name comes back unchanged.
test.each([
  ['first_name is too long', 'First name is too long (at most 40 letters)'],
  ['last_name must not be empty', 'Last name must not be empty'],
  ['last_name must hold at least one letter', 'Last name must hold at least one letter'],
  [
    'last_name may hold only letters, blanks, dots, apostrophes and hyphens',
    'Last name may hold only letters, blanks, dots, apostrophes and hyphens',
  ],
  ['email is not an e-mail address', 'Email address is not an e-mail address'],
  [
    'Confirm the new number with the code sent to it first',
    'Confirm the new number with the code sent to it first',
  ],
  ['Something went wrong, try again', 'Something went wrong, try again'],
])('the refusal %p reads %p', (refusal, sentence) => {
  expect(profileRefusalText(refusal)).toBe(sentence);
});

test('names go out trimmed', () => {
  // Trimming happens in profileUpdate, not while the form is being edited, so the blanks are put
  // into the form itself.
  const form = { ...formFromCustomer({}), fname: '  Meera ', lname: ' Iyer' };
  expect(profileUpdate(form)).toMatchObject({ first_name: 'Meera', last_name: 'Iyer' });
});

// The comparison with "male" is exact, so "Male" falls back to the first choice like null does.
test.each([
  ['male', 'Male'],
  ['Male', 'Female'],
  ['female', 'Female'],
  [null, 'Female'],
])('a customer of gender %p starts with %p selected', (gender, selected) => {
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
  // toEqual compares the whole body, so a field added to the update must be added here too. The
  // null last name goes out as an empty text, and country_state is sent as country.
  expect(profileUpdate(form)).toEqual({
    first_name: 'Meera',
    last_name: '',
    gender: 'Female',
    mobile: '9876543210',
    email: 'meera@example.com',
    dob: '14-02-1994',
    country: 'Karnataka',
  });
});

describe('a field the customer never gave is sent as the record holds it, or as the form starts', () => {
  test.each<[string, object, { gender: string; dob: string }]>([
    ['a record with both', { gender: 'male', dob: '14-02-1994' }, { gender: 'Male', dob: '14-02-1994' }],
    [
      'a record with "female"',
      { gender: 'female', dob: '01/02/1990' },
      { gender: 'Female', dob: '01/02/1990' },
    ],
    ['a record without them', {}, { gender: 'Female', dob: '31/10/2018' }],
    ['a record with nulls', { gender: null, dob: null }, { gender: 'Female', dob: '31/10/2018' }],
    ['a record with empty texts', { gender: '', dob: ' ' }, { gender: 'Female', dob: '31/10/2018' }],
    ['a record with "Male" (another spelling)', { gender: 'Male' }, { gender: 'Female', dob: '31/10/2018' }],
  ])('%s', (_case, record, sent) => {
    // The record is spread last so that its own values, nulls included, reach formFromCustomer.
    const body = profileUpdate(formFromCustomer({ mobile: '9876543210', email: 'a@b.in', ...record }));
    expect(body).toMatchObject(sent);
    // Never an empty value the service does not know.
    expect(body.gender).not.toBe('');
    expect(body.dob).not.toBe('');
  });
});

// 31 February must come back as written; a date that rolled over would show 03-03-2018 instead.
test.each([
  ['14-02-1994', '14-02-1994'],
  ['31/10/2018', '31-10-2018'],
  ['31-02-2018', '31-02-2018'],
  ['', ''],
])('the birth date %p is shown as %p', (text, shown) => {
  expect(shownBirthDate(text)).toBe(shown);
});
