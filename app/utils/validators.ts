/**
 * Input checks shared by the sign-in, profile and ticket forms. Each takes one value; an absent
 * value counts as the empty text.
 */

const MOBILE = /^([6-9]{1})([0-9]{9})$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const NAME_WITH_SPACES = /^(?![\s.]+$)[a-zA-Z\s.]*$/;

const textOf = (value: string | null | undefined): string => value ?? '';

/** Ten digits, the first of them 6 to 9. */
export function validateMobile(value: string | null | undefined): boolean {
  return MOBILE.test(textOf(value));
}

export function validateEmail(value: string | null | undefined): boolean {
  return EMAIL.test(textOf(value));
}

/** Letters, whitespace and dots, not whitespace and dots alone; the empty text passes. */
export function validateStringWithSpace(value: string | null | undefined): boolean {
  return NAME_WITH_SPACES.test(textOf(value));
}

/** An empty text or list, or any other value that is absent, false or zero. */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return !value;
}

/** What a mobile number field keeps of what is typed or pasted: its digits, as the phone keypad gives. */
export function mobileDigits(text: string): string {
  return text.replace(/\D+/g, '');
}
