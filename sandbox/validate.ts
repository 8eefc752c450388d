/**
 * Readers of request bodies: each returns the typed value or refuses with a 400 whose message
 * names the field, so that the app's alert tells what was wrong.
 */
import { badRequest } from './errors';

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function body(value: unknown): Fields {
  if (value === undefined) throw badRequest('Request body is missing');
  if (!isRecord(value)) throw badRequest('Request body must be a JSON object');
  return value;
}

export function record(value: unknown, field: string): Fields {
  if (!isRecord(value)) throw badRequest(`${field} must be an object`);
  return value;
}

export function list(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) throw badRequest(`${field} must be a list`);
  return value;
}

export function text(value: unknown, field: string, opts: { max?: number; empty?: boolean } = {}): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (!opts.empty && value.trim() === '') throw badRequest(`${field} must not be empty`);
  if (value.length > (opts.max ?? 200)) throw badRequest(`${field} is too long`);
  return value;
}

/** A whole number; numeric texts ("2") pass too, since forms send what was typed. */
export function whole(value: unknown, field: string, min: number, max: number): number {
  const n = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw badRequest(`${field} must be a whole number`);
  if (n < min || n > max) throw badRequest(`${field} must be from ${min} to ${max}`);
  return n;
}

export function mobile(value: unknown, field = 'mobile'): string {
  if (typeof value !== 'string' || !/^\d{10}$/.test(value)) {
    throw badRequest(`${field} must be a mobile number of ten digits`);
  }
  return value;
}

/** The same rule the app's forms apply to addresses. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function email(value: unknown, field = 'email'): string {
  const address = text(value, field, { max: 120 });
  if (!EMAIL.test(address)) throw badRequest(`${field} must be a valid e-mail address`);
  return address;
}

export const NAME_MAX = 40;

/**
 * A person's name, trimmed: 1 to 40 characters of letters of any script (with their combining
 * marks), blanks, dots, apostrophes and hyphens, and at least one letter.
 */
export function personName(value: unknown, field: string, { empty = false } = {}): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  const name = value.normalize('NFC').trim();
  if (name === '') {
    if (empty) return '';
    throw badRequest(`${field} must not be empty`);
  }
  if ([...name].length > NAME_MAX) throw badRequest(`${field} is too long`);
  if (!/^[\p{L}\p{M}\s.'’-]*$/u.test(name)) {
    throw badRequest(`${field} may hold only letters, blanks, dots, apostrophes and hyphens`);
  }
  if (!/\p{L}/u.test(name)) throw badRequest(`${field} must hold at least one letter`);
  return name;
}
