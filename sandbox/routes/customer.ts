/** Sign-in by one-time code, and the signed-in customer's own record. */
import { randomBytes, randomInt } from 'node:crypto';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { ok } from '../http';
import type { Customer } from '../model';
import { addCustomer } from '../seed/world';
import type { SandboxState } from '../state';
import * as v from '../validate';

dayjs.extend(customParseFormat);

export const CODE_LIFETIME_MS = 5 * 60_000;
const MAX_ATTEMPTS = 5;

function sendCode(state: SandboxState, mobile: string): void {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  state.world.codes.set(mobile, { code, expiresAt: state.now() + CODE_LIFETIME_MS, attempts: 0 });
  state.sendSms(mobile, `${code} is your Norvela sign-in code. It is valid for 5 minutes.`);
}

/** The edit form sends "DD-MM-YYYY" (or its untouched start value "31/10/2018"); empty clears it. */
function birthDate(value: unknown): string {
  const dob = v.text(value, 'dob', { empty: true, max: 20 }).trim();
  if (dob === '') return '';
  const parsed = dayjs(dob, ['DD-MM-YYYY', 'DD/MM/YYYY'], true);
  if (!parsed.isValid()) throw badRequest('dob must be a date written DD-MM-YYYY');
  return dob;
}

export function customerRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/api/v1/customer/login', async (req) => {
    const mobile = v.mobile(v.body(req.body).mobile);
    if (!state.world.customersByMobile.has(mobile)) addCustomer(state.world, mobile);
    sendCode(state, mobile);
    return ok({ mobile }, `OTP sent to ${mobile}`);
  });

  app.post('/api/v1/customer/resend-otp', async (req) => {
    const mobile = v.mobile(v.body(req.body).mobile);
    if (!state.world.customersByMobile.has(mobile))
      throw badRequest('Please login with this mobile number first');
    sendCode(state, mobile);
    return ok({ mobile }, `OTP sent again to ${mobile}`);
  });

  app.post('/api/v1/customer/verify-otp', async (req) => {
    const b = v.body(req.body);
    const mobile = v.mobile(b.mobile);
    const otp = typeof b.otp === 'number' ? String(b.otp).padStart(4, '0') : b.otp;
    if (typeof otp !== 'string' || !/^\d{4}$/.test(otp)) throw badRequest('otp must be four digits');
    const pending = state.world.codes.get(mobile);
    const customer = state.world.customersByMobile.get(mobile);
    if (!pending || !customer) throw badRequest('No OTP was sent to this number, please login again');
    if (pending.expiresAt < state.now()) {
      state.world.codes.delete(mobile);
      throw badRequest('OTP has expired, please request a new one');
    }
    if (pending.code !== otp) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_ATTEMPTS) state.world.codes.delete(mobile);
      throw badRequest('Invalid OTP, please try again');
    }
    state.world.codes.delete(mobile);
    const token = randomBytes(24).toString('hex');
    state.world.sessions.set(token, customer.id);
    return ok({ customer: state.customerRecord(customer, token) }, 'Login successful');
  });

  app.get('/api/v1/customer/get-info', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    return ok({ customer: state.customerRecord(customer, String(req.headers.auth)) });
  });

  app.post('/api/v1/customer/update-profile', async (req) => {
    const customer = state.customerOf(req.headers.auth);
    const b = v.body(req.body);
    const gender = v.text(b.gender, 'gender');
    if (gender !== 'Female' && gender !== 'Male') throw badRequest('gender must be "Female" or "Male"');
    const update: Omit<Customer, 'id'> = {
      first_name: v.personName(b.first_name, 'first_name').trim(),
      last_name: v.personName(b.last_name, 'last_name').trim(),
      // Kept in lower case: that is the form the profile form recognises when it opens.
      gender: gender.toLowerCase(),
      mobile: v.mobile(b.mobile),
      email: v.email(b.email),
      dob: birthDate(b.dob),
      country_state: v.text(b.country, 'country', { empty: true, max: 100 }).trim(),
    };
    const holder = state.world.customersByMobile.get(update.mobile);
    if (holder && holder.id !== customer.id)
      throw badRequest('mobile is already registered to another customer');
    state.world.customersByMobile.delete(customer.mobile);
    Object.assign(customer, update);
    state.world.customersByMobile.set(customer.mobile, customer);
    return ok({ customer: state.customerRecord(customer, String(req.headers.auth)) }, 'Profile updated');
  });
}
