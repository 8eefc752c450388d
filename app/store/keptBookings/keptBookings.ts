/**
 * The bookings kept on the phone for the door, where the signal is often worst: the details of
 * every booking opened whose event has not ended, for the signed-in customer only. Pure rules;
 * keptBookingsLayer stores them and answers from them when the service cannot be reached.
 */
import { bookingDetails } from '../../services/answerChecks';
import type { BookingDetails } from '../../services/records';
import { isSafePictureAddress } from '../../services/safeAddress';
import { eventStartOf } from '../../utils/eventStart';
import type { AnyFailureAction, SuccessOfType } from '../actions';
import { bookingDetail, bookingToday } from '../requests/bookings';

export {
  isKeptAnswer,
  KEPT_BOOKING_OPEN,
  type KeptBookingOpen,
  keptBookingOpen,
  ownerOf,
} from './keptBookingSignals';

/** The storage key of the kept bookings (app storage, never the secure one with the token). */
export const KEPT_BOOKINGS_KEY = 'keptBookings';

/**
 * How long after its start an event still counts as under way. The service sends only the
 * start; night events run past midnight, so the codes stay for half a day after it.
 */
export const EVENT_RUNS_FOR_MS = 12 * 60 * 60 * 1000;

export interface KeptBookings {
  /** The customer they belong to (the mobile number); "" when nobody is signed in. */
  owner: string;
  /** By booking id. */
  records: Readonly<Record<string, BookingDetails>>;
}

export const noKeptBookings = (owner = ''): KeptBookings => ({ owner, records: {} });

/** Marks an answer served from the phone rather than by the service. */
export interface KeptMeta {
  meta: { kept: true };
}
export type KeptTodaySuccess = SuccessOfType<'BOOKING_TODAY_SUCCESS'> & KeptMeta;
export type KeptDetailSuccess = SuccessOfType<'BOOKING_DETAIL_SUCCESS'> & KeptMeta;

/** The event's start in ms, or null when its date cannot be read. */
export function eventStart(record: Pick<BookingDetails, 'event_date'>): number | null {
  return eventStartOf(record.event_date);
}

/** Whether a booking is worth keeping at `now`: its event is readable and has not ended. */
export function isUpcoming(record: Pick<BookingDetails, 'event_date'>, now: number): boolean {
  const start = eventStart(record);
  return start !== null && now < start + EVENT_RUNS_FOR_MS;
}

/** Takes in a freshly received record, or lets its booking go once its event has ended. */
export function keepBooking(kept: KeptBookings, record: BookingDetails, now: number): KeptBookings {
  const id = String(record.id);
  const { [id]: previous, ...others } = kept.records;
  if (isUpcoming(record, now)) return { ...kept, records: { ...others, [id]: record } };
  return previous === undefined ? kept : { ...kept, records: others };
}

/** What is left once the bookings of ended events are dropped (the same record when none is). */
export function dropEnded(kept: KeptBookings, now: number): KeptBookings {
  const entries = Object.entries(kept.records);
  const left = entries.filter(([, record]) => isUpcoming(record, now));
  return left.length === entries.length ? kept : { ...kept, records: Object.fromEntries(left) };
}

/** The upcoming kept bookings, soonest first: what the Events page shows without a connection. */
export function upcomingList(kept: KeptBookings, now: number): BookingDetails[] {
  return Object.values(kept.records)
    .filter((record) => isUpcoming(record, now))
    .sort((a, b) => (eventStart(a) ?? 0) - (eventStart(b) ?? 0));
}

/** The pictures a booking needs at the door: its check-in codes, its food order's code and its picture. */
export function picturesOf(record: BookingDetails): string[] {
  const codes = Array.isArray(record.qrCodes) ? record.qrCodes.map((code) => code?.url) : [];
  const food = Array.isArray(record.items) ? record.items[0]?.qr_code_url : undefined;
  return [...new Set([...codes, food, record.thumb_image_url].filter(isSafePictureAddress))];
}

/** Pictures of `before` that none of the bookings of `after` needs any more. */
export function releasedPictures(before: KeptBookings, after: KeptBookings): string[] {
  const needed = new Set(Object.values(after.records).flatMap(picturesOf));
  const had = new Set(Object.values(before.records).flatMap(picturesOf));
  return [...had].filter((uri) => !needed.has(uri));
}

function isKeptRecord(value: unknown): value is BookingDetails {
  if (typeof value !== 'object' || value === null) return false;
  const { id, event_date } = value as Partial<BookingDetails>;
  return (typeof id === 'string' || typeof id === 'number') && typeof event_date === 'string';
}

/** The stored text read back; null when there is none or it is not kept bookings. */
export function readKeptBookings(text: string | null): KeptBookings | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { owner, records } = parsed as { owner?: unknown; records?: unknown };
  if (typeof owner !== 'string' || typeof records !== 'object' || records === null) return null;
  // Read back as an answer is read: what an older release kept passes today's checks too.
  const kept = Object.values(records)
    .map((record) => bookingDetails(record))
    .filter(isKeptRecord);
  return { owner, records: Object.fromEntries(kept.map((record) => [String(record.id), record])) };
}

export const writeKeptBookings = (kept: KeptBookings): string =>
  JSON.stringify({ owner: kept.owner, records: kept.records });

/**
 * The offline decision. A list or details request that got no answer at all (no connection,
 * time limit) is answered from the kept bookings when they hold something for it; a refusal by
 * the service, or nothing kept, keeps the failure (null).
 */
export function offlineAnswer(
  failed: AnyFailureAction,
  kept: KeptBookings,
  requestedId: string | null,
  now: number,
): KeptTodaySuccess | KeptDetailSuccess | null {
  if (failed.transport !== true) return null;
  if (failed.type === bookingToday.FAILURE) {
    const list = upcomingList(kept, now);
    return list.length === 0 ? null : keptTodayAnswer(list);
  }
  if (failed.type === bookingDetail.FAILURE && requestedId !== null) {
    const record = kept.records[requestedId];
    return record === undefined ? null : keptDetailAnswer(record);
  }
  return null;
}

export const keptTodayAnswer = (list: BookingDetails[]): KeptTodaySuccess => ({
  type: bookingToday.SUCCESS,
  payload: { data: list },
  meta: { kept: true },
});

export const keptDetailAnswer = (record: BookingDetails): KeptDetailSuccess => ({
  type: bookingDetail.SUCCESS,
  payload: { data: record },
  meta: { kept: true },
});
