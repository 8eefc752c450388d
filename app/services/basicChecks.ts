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
import { LONG_LIST_MAX } from '../utils/longList';
import type { FullCounts } from './records';
import { isSafePictureAddress, isStoreListingAddress } from './safeAddress';

/** Turns a value into the app's form, or `undefined` when it cannot be used. */
export type Check<T> = (value: unknown) => T | undefined;

/** What a check gives for a value it passes: the type of a record is read off its check. */
export type Checked<C> = C extends Check<infer T> ? T : never;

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

/** Whether a value passes a check, asked without making the checked copy where the check allows. */
const acceptors = new WeakMap<Check<unknown>, (value: unknown) => boolean>();
const acceptorOf =
  <T>(entry: Check<T>) =>
  (value: unknown): boolean =>
    acceptors.get(entry)?.(value) ?? entry(value) !== undefined;

/** The entries of a list that can be shown, and how many passed their check in all. */
export interface CutList<T> {
  kept: T[];
  total: number;
}

/** A list check that keeps no more than `max` entries; `cut` also counts the entries that passed. */
export interface CutListCheck<T> extends Check<T[]> {
  max: number;
  cut: Check<CutList<T>>;
}

/**
 * A list of which only the first `max` entries that pass are kept: no screen shows more, and
 * the store, the kept bookings and every drawing then handle that many. The entries past them
 * are only counted, for the line that says the list was cut.
 */
export function cutListOf<T>(entry: Check<T>, max: number = LONG_LIST_MAX): CutListCheck<T> {
  const accepts = acceptorOf(entry);
  const cut: Check<CutList<T>> = (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    let at = 0;
    for (; at < value.length && kept.length < max; at += 1) {
      const read = entry(value[at]);
      if (read !== undefined) kept.push(read);
    }
    let total = kept.length;
    for (; at < value.length; at += 1) if (accepts(value[at])) total += 1;
    return { kept, total };
  };
  return Object.assign((value: unknown) => cut(value)?.kept, { max, cut });
}

const isCutList = (check: Check<unknown>): check is CutListCheck<unknown> => 'cut' in check;

export type Fields = Record<string, Check<unknown>>;

/** The fields whose list is cut to what can be shown. */
type CutFields<F extends Fields> = {
  [K in keyof F]: F[K] extends CutListCheck<unknown> ? K : never;
}[keyof F];

/**
 * The record `recordOf(fields, required)` gives: the required fields present, every other one
 * absent (missing or null, as the service sent it) or of its check's type; `fullCounts` where a
 * list can be cut.
 */
export type RecordOf<F extends Fields, R extends keyof F = never> = {
  -readonly [K in R]: Checked<F[K]>;
} & { -readonly [K in Exclude<keyof F, R>]?: Checked<F[K]> | null } & ([CutFields<F>] extends [never]
    ? unknown
    : { fullCounts?: FullCounts<CutFields<F> & string> });

/**
 * A record whose named fields are checked. `required` fields must be present and pass, or the
 * record is dropped; other fields that fail are left out, and null is kept as the service's
 * "absent". A record with lists that are cut (`cutListOf`) says in `fullCounts` how many entries
 * each cut list had; a count the record brings along (a kept booking read back) stays only for a
 * list that is full, as a cut list is.
 */
export function recordOf<const F extends Fields, const R extends keyof F & string = never>(
  fields: F,
  required: readonly R[] = [],
): Check<RecordOf<F, R>> {
  const cutFields = Object.entries(fields).filter(([, check]) => isCutList(check));
  const isRequired = (name: string) => (required as readonly string[]).includes(name);
  const check: Check<RecordOf<F, R>> = (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const [name, check] of Object.entries(fields)) {
      if (isCutList(check)) continue;
      const raw = value[name];
      const read = raw === undefined || raw === null ? undefined : check(raw);
      if (isRequired(name) && read === undefined) return undefined;
      if (read !== undefined) out[name] = read;
      else if (raw !== null) delete out[name];
    }
    if (cutFields.length > 0) {
      const counts: FullCounts<string> = {};
      const told = isRecord(value.fullCounts) ? value.fullCounts : {};
      for (const [name, list] of cutFields as [string, CutListCheck<unknown>][]) {
        const raw = value[name];
        const read = raw === undefined || raw === null ? undefined : list.cut(raw);
        if (isRequired(name) && read === undefined) return undefined;
        if (read === undefined) {
          if (raw !== null) delete out[name];
          continue;
        }
        out[name] = read.kept;
        const kept = read.kept.length;
        const said = number(told[name]);
        if (read.total > kept) counts[name] = read.total;
        else if (kept === list.max && said !== undefined && Number.isInteger(said) && said > kept)
          counts[name] = said;
      }
      if (Object.keys(counts).length > 0) out.fullCounts = counts;
      else delete out.fullCounts;
    }
    // Each named field now holds what its check gave, or is absent: the type read off the fields.
    return out as RecordOf<F, R>;
  };
  acceptors.set(check, (value) => {
    if (!isRecord(value)) return false;
    return required.every((name) => {
      const raw = value[name];
      const field = fields[name];
      return raw !== undefined && raw !== null && field !== undefined && field(raw) !== undefined;
    });
  });
  return check;
}

export const appBuild = recordOf({
  androidVer: number,
  iosVer: number,
  androidUpdateLink: storeListingAddress,
  iosUpdateLink: storeListingAddress,
});

/** The token is checked by who needs it: a sign-in cannot do without, a profile answer can. */
export const customer = recordOf({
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
