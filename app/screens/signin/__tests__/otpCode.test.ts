/*
 * Two tables pin down the helpers: a message yields its first four digits in a row, or null
 * without them, and seconds below zero read 00:00.
 */
import { codeInMessage, countdownText } from '../otpCode';

test.each([
  ['Your Norvela OTP is 4821. Valid for 5 minutes.', '4821'],
  ['Code 482193 for sign in', '4821'],
  ['Paid Rs 1500 earlier; your code is 7342', '1500'],
  ['1234', '1234'],
  ['Code: 12 34 and 567', null],
  ['no digits here', null],
  ['', null],
  [undefined, null],
])('the code in %p is %p', (text, expected) => {
  expect(codeInMessage(text)).toBe(expected);
});

test.each([
  [60, '00:60'],
  [59, '00:59'],
  [10, '00:10'],
  [9, '00:09'],
  [1, '00:01'],
  [-3, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
