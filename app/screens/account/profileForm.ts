import dayjs from 'dayjs';

import type { Customer, ProfileUpdate } from '../../services/records';
import { isEmpty, validateEmail, validateMobile } from '../../utils/validators';

export const genderOption = ['Female', 'Male'] as const;
export type Gender = (typeof genderOption)[number];

/** What the profile form holds. `date` is the birth date as the service knows it, or empty. */
export interface ProfileForm {
  fname: string;
  lname: string;
  email: string;
  mobile: string;
  country: string;
  selectedGender: 0 | 1;
  date: string;
}

/** The form as it opens, from the signed-in customer's record. */
export function formFromCustomer(customer: Partial<Customer>): ProfileForm {
  return {
    fname: customer.first_name ?? '',
    lname: customer.last_name ?? '',
    email: customer.email ?? '',
    mobile: customer.mobile ?? '',
    country: customer.country_state ?? '',
    // The service keeps the gender in lower case.
    selectedGender: customer.gender === 'male' ? 1 : 0,
    // The customer's own birth date, so that saving other fields never replaces it.
    date: customer.dob ?? '',
  };
}

/** The first reason the form cannot be sent, or null when it can. */
export function profileProblem({ email, mobile }: Pick<ProfileForm, 'email' | 'mobile'>): string | null {
  if (isEmpty(email)) return 'Enter your email';
  if (isEmpty(mobile)) return 'Enter your mobile number';
  if (!validateMobile(mobile)) return 'Enter valid mobile number';
  if (!validateEmail(email)) return 'Enter valid email address';
  return null;
}

export function profileUpdate(form: ProfileForm): ProfileUpdate {
  return {
    first_name: form.fname,
    last_name: form.lname,
    gender: genderOption[form.selectedGender],
    mobile: form.mobile,
    email: form.email,
    dob: form.date,
    country: form.country,
  };
}

/** The day of a birth date written "DD-MM-YYYY" (or with slashes), or null. */
export function dayOfBirthDate(text: string): Date | null {
  const match = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const birthDateText = (date: Date): string => dayjs(date).format('DD-MM-YYYY');

/** The birth date as the field shows it: "DD-MM-YYYY", the text as it is if unreadable, or empty. */
export function shownBirthDate(text: string): string {
  const day = dayOfBirthDate(text);
  return day ? birthDateText(day) : text;
}
