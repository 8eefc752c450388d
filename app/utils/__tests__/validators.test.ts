/*
 * Pins down what the form checks accept and how mobileDigits reduces typed or pasted numbers to
 * ten digits. The checks return plain booleans, with absent values read as empty text, while
 * mobileDigits relies on validateMobile before it cuts a prefix.
 */
import { isEmpty, mobileDigits, validateEmail, validateMobile, validateStringWithSpace } from '../validators';

test.each([
  ['9876543210', true],
  ['6000000000', true],
  ['987654321', false],
  ['98765432101', false],
  ['5876543210', false],
  ['0876543210', false],
  ['98765 4321', false],
  ['', false],
  [undefined, false],
])('validateMobile(%p) is %p', (value, expected) => {
  expect(validateMobile(value)).toBe(expected);
});

// The domain's last label needs two letters or more, and a dot in an unquoted local part must have
// text on both sides.
test.each([
  ['meera.iyer@example.com', true],
  ['a.b-c@mail.co.in', true],
  ['user@[192.168.1.20]', true],
  ['"quoted name"@example.org', true],
  ['user@example.c', false],
  ['user@example', false],
  ['user.@example.com', false],
  ['us er@example.com', false],
  ['@example.com', false],
  ['', false],
  [null, false],
])('validateEmail(%p) is %p', (value, expected) => {
  expect(validateEmail(value)).toBe(expected);
});

// Empty text passes, so this check alone does not make a field required.
test.each([
  ['Meera Iyer', true],
  ['Dr. A Rao', true],
  ['', true],
  [undefined, true],
  ['   ', false],
  [' . . ', false],
  ['Agent 007', false],
  ['Meera-Iyer', false],
])('validateStringWithSpace(%p) is %p', (value, expected) => {
  expect(validateStringWithSpace(value)).toBe(expected);
});

// Texts are judged by length, so '0' and a blank count as filled while the number 0 is empty.
test.each([
  ['', true],
  [[], true],
  [undefined, true],
  [null, true],
  [0, true],
  [false, true],
  ['0', false],
  [' ', false],
  [['a'], false],
  [7, false],
])('isEmpty(%p) is %p', (value, expected) => {
  expect(isEmpty(value)).toBe(expected);
});

describe('mobileDigits', () => {
  // A prefix goes when exactly ten digits follow it and they form a mobile number. In 915123456789
  // the rest starts with 5, so all twelve digits stay; 9198450123 has just ten, so its 91 belongs
  // to the number.
  test.each([
    ['letters and signs typed in', 'ab98-76x', '9876'],
    ['a pasted number with blanks', '98765 43210', '9876543210'],
    ['digits as they are', '98765', '98765'],
    ['nothing left', 'abc', ''],
    ['the country code with a plus and blanks', '+91 98450 12345', '9845012345'],
    ['the country code without a plus', '919845012345', '9845012345'],
    ['the country code after 00', '0091 98450 12345', '9845012345'],
    ['a leading 0', '09845012345', '9845012345'],
    ['a leading 0 with blanks', '098450 12345', '9845012345'],
    ['ten digits with a blank', '98450 12345', '9845012345'],
    ['dashes and brackets', '(+91) 98450-12345', '9845012345'],
    ['the country code and a bracketed 0', '+91 (0) 98450 12345', '9845012345'],
    ['a number of ten digits that starts with 91', '9198450123', '9198450123'],
    ['another country: the digits stay, to be refused', '+1 415 555 0100', '14155550100'],
    ['91 before a number that is not a mobile one: nothing is cut', '915123456789', '915123456789'],
    ['eleven digits without a leading 0 stay', '98450123456', '98450123456'],
  ])('%s', (_case, typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });

  test.each(['+91 98450 12345', '0091 98450 12345', '098450 12345', '+91 (0) 98450 12345'])(
    'typed a character at a time, %p ends as the ten digits',
    (number) => {
      let field = '';
      // The field's own result is fed back in, as on each keystroke, so cutting too early would
      // corrupt the rest. With +91, eleven digits (91984501234) stay whole and the twelfth
      // completes the number, dropping 91.
      for (const character of number) field = mobileDigits(field + character);
      expect(field).toBe('9845012345');
    },
  );
});
