import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** A date-time as the app shows it, read from a service's text. */
export interface DateTimeParts {
  /** The moment, in ms since the epoch. */
  at: number;
  /** The day as the app writes days elsewhere: "06 Jan, 2027". */
  day: string;
  /** The hour on the clock of the place it was written for: "7:30 PM"; null for a day alone. */
  time: string | null;
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** "Wed, 06 Jan 2027 19:30:00 +0530" (the weekday and the seconds may be left out; GMT, UT, Z for +0000). */
const MAIL_FORM =
  /^(?:[A-Za-z]{3},?\s+)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(GMT|UTC?|Z|[+-]\d{4})?$/;
/** "Wed Jan 06 2027 19:30:00 GMT+0530 (India Standard Time)", what a date's toString() writes. */
const ENGINE_FORM =
  /^[A-Za-z]{3}\s+([A-Za-z]{3})\s+(\d{1,2})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+GMT([+-]\d{4})(?:\s+\(.*\))?$/;
/**
 * "2027-01-06T19:30:00+05:30", with a space for the T, a fraction of a second, Z, or no zone; or
 * "2027-01-06", a day alone, which engines read as its start in UTC.
 */
const ISO_FORM =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * What a form's pattern found: year, month (a number or a name), day, hour, minute, second, zone,
 * and "day" when the text names a day alone.
 */
type Found = (string | undefined)[];

/** "+0530", "-05:00", "GMT" as minutes east of UTC; undefined for none, null for a zone not understood. */
function offsetOf(zone: string | undefined): number | undefined | null {
  if (zone === undefined) return undefined;
  if (/^(GMT|UTC?|Z)$/.test(zone)) return 0;
  const match = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (!match || Number(match[3]) > 59) return null;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

function monthOf(month: string): number {
  return /^\d+$/.test(month) ? Number(month) : MONTHS.indexOf(month.toLowerCase()) + 1;
}

function foundIn(text: string): Found | null {
  let match = MAIL_FORM.exec(text);
  if (match) return [match[3], match[2], match[1], match[4], match[5], match[6], match[7]];
  match = ENGINE_FORM.exec(text);
  if (match) return [match[3], match[1], match[2], match[4], match[5], match[6], match[7]];
  match = ISO_FORM.exec(text);
  if (!match) return null;
  const dayAlone = match[4] === undefined;
  return dayAlone ? [match[1], match[2], match[3], '00', '00', '00', 'Z', 'day'] : match.slice(1, 8);
}

const pad = (digits: string) => digits.padStart(2, '0');
const WALL_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Reads a date-time in one of the forms services and engines write (RFC 2822 mail dates, a date's
 * own toString(), ISO 8601), each by an explicit pattern, so that every phone's engine reads it
 * alike (Hermes, JavaScriptCore and V8 differ on free text). The day and the hour are those
 * written, on the clock of the place the text was written for; a text without a zone is on the
 * phone's. Anything else, or a day that does not exist, gives null.
 */
export function readDateTime(value: unknown): DateTimeParts | null {
  if (typeof value !== 'string') return null;
  const found = foundIn(value.trim());
  if (!found) return null;
  const [year, month, day, hour, minute, second = '00', zone, dayAlone] = found;
  const offset = offsetOf(zone);
  if (!year || !month || !day || !hour || !minute || offset === null) return null;
  const wallText = `${year}-${pad(String(monthOf(month)))}-${pad(day)} ${pad(hour)}:${minute}:${second}`;
  // Strict: 31 Feb or 25:00 are refused rather than rolled over.
  const wall = dayjs.utc(wallText, WALL_FORMAT, true);
  if (!wall.isValid()) return null;
  let at: number;
  if (offset === undefined) {
    const local = dayjs(wallText, WALL_FORMAT, true);
    if (!local.isValid()) return null;
    at = local.valueOf();
  } else {
    at = wall.valueOf() - offset * 60_000;
  }
  return { at, day: wall.format('DD MMM, YYYY'), time: dayAlone ? null : wall.format('h:mm A') };
}

/** A date-time as people read it, "06 Jan, 2027 · 7:30 PM"; a text that is not one, as it came. */
export function shownDateTime(value: unknown): string {
  const parts = readDateTime(value);
  if (parts) return parts.time ? `${parts.day} · ${parts.time}` : parts.day;
  return typeof value === 'string' ? value : '';
}
