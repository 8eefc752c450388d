/**
 * Runtime checks of the service's records, applied where an answer enters the app. A proxy, a
 * captive portal or a faulty release of the service can send anything; what passes these checks
 * has the shapes of records.ts. A field of the wrong type is mended where its meaning is plain
 * (a number where a text belongs), else left out; a record without the fields that make it usable
 * (its key, a price) is dropped. Fields that are absent stay absent, fields the app never reads
 * pass through unchanged.
 *
 * Here: the building blocks and the customer record, all that start-up and sign-in need. The
 * records of the signed-in areas are in answerChecks.
 */
import type { AppBuildInfo, Customer } from './records';
import { isSafePictureAddress, isStoreListingAddress } from './safeAddress';

/** Turns a value into the app's form, or `undefined` when it cannot be used. */
export type Check<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a number or a true/false becomes its text. */
export const text: Check<string> = (value) => {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return undefined;
};

/** A text with at least one character: keys and tokens. */
export const key: Check<string> = (value) => {
  const read = text(value);
  return read === undefined || read.trim() === '' ? undefined : read;
};

/** A finite number; a text holding one becomes that number. */
export const number: Check<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
};

/** Shown or forwarded as sent, so either form serves. */
export const numberOrText: Check<number | string> = (value) =>
  typeof value === 'string' ? value : number(value);

/** A picture or code address that passes the address rule; "" (none) stays "". */
export const pictureAddress: Check<string> = (value) =>
  value === '' || isSafePictureAddress(value) ? value : undefined;

/** A store listing address that passes the address rule; "" (none) stays "". */
export const storeListingAddress: Check<string> = (value) =>
  value === '' || isStoreListingAddress(value) ? value : undefined;

export const flag: Check<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
};

/** A list: entries that fail their check are dropped, so one bad entry cannot break a page. */
export function listOf<T>(entry: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };
}

export type Fields = Record<string, Check<unknown>>;

/**
 * A record whose named fields are checked. `required` fields must be present and pass, or the
 * record is dropped; other fields that fail are left out, and null is kept as the service's
 * "absent".
 */
export function recordOf<T>(fields: Fields, required: readonly string[] = []): Check<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const [name, check] of Object.entries(fields)) {
      const raw = value[name];
      const read = raw === undefined || raw === null ? undefined : check(raw);
      if (required.includes(name) && read === undefined) return undefined;
      if (read !== undefined) out[name] = read;
      else if (raw !== null) delete out[name];
    }
    // The named fields now hold the types the record type declares for them.
    return out as T;
  };
}

const appBuild = recordOf<AppBuildInfo>({
  androidVer: number,
  iosVer: number,
  androidUpdateLink: storeListingAddress,
  iosUpdateLink: storeListingAddress,
});

/** The token is checked by who needs it: a sign-in cannot do without, a profile answer can. */
export const customer = recordOf<Customer>({
  token: text,
  first_name: text,
  last_name: text,
  mobile: text,
  email: text,
  country_state: text,
  gender: text,
  dob: text,
  mapp: appBuild,
});
