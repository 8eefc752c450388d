import type { Customer, ProfileUpdate } from '../../services/records';
import { readDayMonthYear, writeDayMonthYear } from '../../utils/dayMonthYear';
import { nameTooLong, nameTooLongText } from '../../utils/personName';
import { isEmpty, validateEmail, validateMobile } from '../../utils/validators';

export const genderOption = ['Female', 'Male'] as const;
export type Gender = (typeof genderOption)[number];

/** The birth date the form starts from when the customer's record holds none. */
export const DEFAULT_BIRTH_DATE = '31/10/2018';

/** What the profile form holds. `date` is the birth date as the service knows it, or the form's default. */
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
    // The service keeps the gender in lower case; anything else starts on the first choice.
    selectedGender: customer.gender === 'male' ? 1 : 0,
    // The customer's own birth date, so that saving other fields never replaces it; a record
    // without one starts from the form's default, so the update never carries an empty date.
    date: typeof customer.dob === 'string' && customer.dob.trim() !== '' ? customer.dob : DEFAULT_BIRTH_DATE,
  };
}

/** What people's names hold: letters of any script (with their marks), blanks, dots, apostrophes, hyphens. */
const NAME_CHARACTERS = /^[\p{L}\p{M} .'-]+$/u;

/**
 * Why a name field cannot be sent, or null; `label` is the field as the form shows it. The last
 * name may be left empty, for a person with one name.
 */
function nameProblem(value: string, label: 'First name' | 'Last name'): string | null {
  const name = value.trim();
  if (name === '') return label === 'Last name' ? null : `Enter your ${label.toLowerCase()}`;
  if (nameTooLong(name)) return nameTooLongText(label);
  if (!NAME_CHARACTERS.test(name))
    return `${label} may hold only letters, blanks, dots, apostrophes and hyphens`;
  if (!/\p{L}/u.test(name)) return `${label} must hold at least one letter`;
  return null;
}

/** The first reason the form cannot be sent, or null when it can. */
export function profileProblem({
  fname,
  lname,
  email,
  mobile,
}: Pick<ProfileForm, 'fname' | 'lname' | 'email' | 'mobile'>): string | null {
  const name = nameProblem(fname, 'First name') ?? nameProblem(lname, 'Last name');
  if (name) return name;
  if (isEmpty(email)) return 'Enter your email';
  if (isEmpty(mobile)) return 'Enter your mobile number';
  if (!validateMobile(mobile)) return 'Enter valid mobile number';
  if (!validateEmail(email)) return 'Enter valid email address';
  return null;
}

export function profileUpdate(form: ProfileForm): ProfileUpdate {
  return {
    first_name: form.fname.trim(),
    last_name: form.lname.trim(),
    gender: genderOption[form.selectedGender],
    mobile: form.mobile,
    email: form.email,
    dob: form.date,
    country: form.country,
  };
}

/** The day of a birth date written "DD-MM-YYYY" (or with slashes), or null. */
export const dayOfBirthDate = readDayMonthYear;

/** A picked birth date as the service keeps it: "DD-MM-YYYY". */
export const birthDateText = (date: Date): string => writeDayMonthYear(date);

/** The birth date as the field shows it: "DD-MM-YYYY", the text as it is if unreadable, or empty. */
export function shownBirthDate(text: string): string {
  const day = dayOfBirthDate(text);
  return day ? birthDateText(day) : text;
}

/** The fields of the profile as the service names them in its refusals, and as the form shows them. */
const FIELD_LABELS: Record<string, string> = {
  first_name: 'First name',
  last_name: 'Last name',
  email: 'Email address',
  mobile: 'Mobile number',
  gender: 'Gender',
  dob: 'Date of birth',
  country: 'Country-State',
};

/**
 * A refusal of the profile update as a sentence about the field the person sees: "first_name is
 * too long" reads "First name is too long (at most 40 letters)". Other texts pass as they are.
 */
export function profileRefusalText(message: string): string {
  const match = /^(first_name|last_name|email|mobile|gender|dob|country)\b\s*(.*)$/s.exec(message.trim());
  if (!match) return message;
  const [, field, rest] = match;
  const label = FIELD_LABELS[field ?? ''] ?? field;
  const isName = field === 'first_name' || field === 'last_name';
  if (isName && /^is too long\.?$/.test(rest ?? '')) return nameTooLongText(label ?? field ?? '');
  return `${label} ${rest}`.trim();
}
