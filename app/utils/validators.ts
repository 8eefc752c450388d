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

/**
 * Room in a mobile number field for a number written out in full ("+91 (984) 501-2345",
 * "0091 98450 12345"): the field cuts only what no form of a number needs, then keeps its digits.
 */
export const MOBILE_FIELD_MAX_LENGTH = 20;

/** What stands before the ten digits of an Indian mobile number written in a common form. */
const PREFIXES = ['0091', '910', '091', '91', '0'];

/**
 * What a mobile number field keeps of what is typed or pasted: the ten digits of the number when
 * the text is one written with the country code (`+91`, `91`, `0091`) or a leading 0, with or
 * without spaces, dashes and brackets; otherwise its digits as they are, which the form's check
 * then refuses as not a mobile number. Typed a digit at a time, the prefix goes once the number
 * behind it is complete.
 */
export function mobileDigits(text: string): string {
  const digits = text.replace(/\D+/g, '');
  for (const prefix of PREFIXES) {
    if (digits.length !== prefix.length + 10 || !digits.startsWith(prefix)) continue;
    const national = digits.slice(prefix.length);
    if (validateMobile(national)) return national;
  }
  return digits;
}
