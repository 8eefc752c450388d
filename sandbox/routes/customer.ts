/** Sign-in by one-time code, the signed-in customer's own record, and changing its number. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkCode, newPending, sendCode } from '../codes';
import { badRequest } from '../errors';
import { ok } from '../http';
import type { Customer } from '../model';
import { addCustomer } from '../seed/world';
import type { SandboxState } from '../state';
import * as v from '../validate';

dayjs.extend(customParseFormat);

export { CODE_LIFETIME_MS } from '../codes';

const signInText = (code: string) => `${code} is your Norvela sign-in code. It is valid for 5 minutes.`;
const changeText = (code: string) =>
  `${code} is your Norvela code to make this your account's number. It is valid for 5 minutes.`;

export const NUMBER_TAKEN = 'This number already has an account';
export const NUMBER_UNCONFIRMED = 'Confirm the new number with the code sent to it first';

/** Four digits; a number is read as the digits it stands for. */
function otpOf(value: unknown): string {
  const otp = typeof value === 'number' ? String(value).padStart(4, '0') : value;
  if (typeof otp !== 'string' || !/^\d{4}$/.test(otp)) throw badRequest('otp must be four digits');
  return otp;
}

const tokenOf = (req: FastifyRequest): string => String(req.headers.auth);

/**
 * The edit form sends "DD-MM-YYYY" (or its untouched start value "31/10/2018"); empty clears it,
 * except in the described contract, whose form always has a date.
 */
function birthDate(value: unknown, described: boolean): string {
  const dob = v.text(value, 'dob', { empty: !described, max: 20 }).trim();
  if (dob === '') return '';
  const parsed = dayjs(dob, ['DD-MM-YYYY', 'DD/MM/YYYY'], true);
  if (!parsed.isValid()) throw badRequest('dob must be a date written DD-MM-YYYY');
  return dob;
}

export function customerRoutes(app: FastifyInstance, state: SandboxState): void {
  // The account is made when the code proves the number, never before.
  app.post('/api/v1/customer/login', async (req) => {
    const mobile = v.mobile(v.body(req.body).mobile);
    const code = sendCode(state, mobile, req.ip, signInText);
    state.world.codes.set(mobile, newPending(state, code));
    return ok({ mobile }, `OTP sent to ${mobile}`);
  });

  app.post('/api/v1/customer/resend-otp', async (req) => {
    const mobile = v.mobile(v.body(req.body).mobile);
    if (!state.world.codes.has(mobile) && !state.world.sends.has(mobile))
      throw badRequest('Please login with this mobile number first');
    const code = sendCode(state, mobile, req.ip, signInText);
    state.world.codes.set(mobile, newPending(state, code));
    return ok({ mobile }, `OTP sent again to ${mobile}`);
  });

  app.post('/api/v1/customer/verify-otp', async (req) => {
    const b = v.body(req.body);
    const mobile = v.mobile(b.mobile);
    const otp = otpOf(b.otp);
    checkCode(state, {
      mobile,
      ip: req.ip,
      otp,
      pending: state.world.codes.get(mobile),
      drop: () => state.world.codes.delete(mobile),
      noCode: 'No OTP was sent to this number, please login again',
    });
    // Whoever proved the number reaches the account that holds it.
    const customer = state.world.customersByMobile.get(mobile) ?? addCustomer(state.world, mobile);
    const token = state.openSession(customer);
    return ok({ customer: state.customerRecord(customer, token) }, 'Login successful');
  });

  app.post('/api/v1/customer/change-mobile/send-otp', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const mobile = v.mobile(v.body(req.body).mobile);
    if (mobile === customer.mobile) throw badRequest('This is your number already');
    if (state.world.customersByMobile.has(mobile)) throw badRequest(NUMBER_TAKEN);
    const code = sendCode(state, mobile, req.ip, changeText);
    state.world.changes.set(customer.id, { ...newPending(state, code), mobile });
    return ok({ mobile }, `OTP sent to ${mobile}`);
  });

  app.post('/api/v1/customer/change-mobile/verify', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const b = v.body(req.body);
    const mobile = v.mobile(b.mobile);
    const otp = otpOf(b.otp);
    const pending = state.world.changes.get(customer.id);
    checkCode(state, {
      mobile,
      ip: req.ip,
      otp,
      pending: pending?.mobile === mobile ? pending : undefined,
      drop: () => state.world.changes.delete(customer.id),
      noCode: 'No OTP was sent to this number, please request a new one',
    });
    // Someone may have signed up with the number since the code was sent.
    if (state.world.customersByMobile.has(mobile)) throw badRequest(NUMBER_TAKEN);
    state.world.customersByMobile.delete(customer.mobile);
    customer.mobile = mobile;
    state.world.customersByMobile.set(mobile, customer);
    // Whoever still holds another session of the account loses it with the old number.
    state.endOtherSessions(customer, tokenOf(req));
    return ok({ customer: state.customerRecord(customer, tokenOf(req)) }, 'Mobile number changed');
  });

  app.get('/api/v1/customer/get-info', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    return ok({ customer: state.customerRecord(customer, String(req.headers.auth)) });
  });

  app.post('/api/v1/customer/update-profile', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const b = v.body(req.body);
    // Empty: not given (kept as not given); the described contract knows only the two values.
    const gender = v.text(b.gender, 'gender', { empty: true });
    if (gender !== 'Female' && gender !== 'Male' && (gender !== '' || state.described))
      throw badRequest('gender must be "Female" or "Male"');
    const mobile = v.mobile(b.mobile);
    if (mobile !== customer.mobile) {
      // The number changes only through the change-mobile operations, which prove the new one;
      // the described contract has none of them and takes it here, as its description says.
      if (!state.described) throw badRequest(NUMBER_UNCONFIRMED);
      if (state.world.customersByMobile.has(mobile)) throw badRequest(NUMBER_TAKEN);
    }
    const update: Omit<Customer, 'id' | 'mobile'> = {
      first_name: v.personName(b.first_name, 'first_name'),
      // Empty for a person with one name.
      last_name: v.personName(b.last_name, 'last_name', { empty: true }),
      // Kept in lower case: that is the form the profile form recognises when it opens.
      gender: gender.toLowerCase(),
      email: v.email(b.email),
      dob: birthDate(b.dob, state.described),
      country_state: v.text(b.country, 'country', { empty: true, max: 100 }).trim(),
    };
    Object.assign(customer, update);
    if (mobile !== customer.mobile) {
      state.world.customersByMobile.delete(customer.mobile);
      customer.mobile = mobile;
      state.world.customersByMobile.set(mobile, customer);
    }
    return ok({ customer: state.customerRecord(customer, tokenOf(req)) }, 'Profile updated');
  });
}
