/*
 * Tables of accepted and refused input for the form checks, with absent values beside the texts.
 */
import { isEmpty, mobileDigits, validateEmail, validateMobile, validateStringWithSpace } from './validators';

// A valid number needs exactly ten digits starting with 6 to 9; a blank inside is refused, not
// stripped.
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

// A bracketed IP address and a quoted local part pass, while a one-letter top-level domain fails.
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

// The empty text passes but blanks or dots alone do not, so a required name needs `isEmpty` as
// well.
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

// The number 0 is empty, but the texts '0' and ' ' are not, as texts are judged by length alone.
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
  test.each([
    ['letters and signs typed in', 'ab98-76x', '9876'],
    ['a pasted number with blanks', '98765 43210', '9876543210'],
    ['digits as they are', '98765', '98765'],
    ['nothing left', 'abc', ''],
  ])('%s', (_case, typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });
});
