import type { BookingListKey } from '../../store/reducers/screens';
import { eventStartOf } from '../../utils/eventStart';

/** The size of a page of earlier bookings; a shorter page is the last one. */
export const PAGE_SIZE = 10;

export type ListDisplay = 'loading' | 'failed' | 'empty' | 'list';

export interface ListViewState {
  showLoading: boolean;
  hasError: boolean;
  /** A further page was asked for and has not arrived yet. */
  paging: boolean;
  count: number;
}

/**
 * What a booking or food order list draws. A list request on its way hides everything (also
 * during a pull-to-refresh) unless it is a further page, whose spinner sits in the footer.
 */
export function listDisplayOf({ showLoading, hasError, paging, count }: ListViewState): ListDisplay {
  if (showLoading && !paging) return 'loading';
  if (count === 0) return hasError ? 'failed' : 'empty';
  return 'list';
}

/**
 * The page to ask for when the list is scrolled to its end, or null: only earlier bookings page,
 * only after a full last page, and never while a page is already on its way.
 */
export function nextPageOf(
  stateKey: BookingListKey,
  lastPageCount: number,
  page: number,
  paging: boolean,
): number | null {
  if (stateKey !== 'pastBooking' || paging || lastPageCount !== PAGE_SIZE) return null;
  return page + 1;
}

export type EventTiming = 'upcoming' | 'past' | 'unknown';

/**
 * Where the booked event stands against `now`; a date that cannot be read, or one exactly now,
 * is neither upcoming nor past.
 */
export function eventTimingOf(eventDate: unknown, now: number): EventTiming {
  const at = eventStartOf(eventDate);
  if (at === null || at === now) return 'unknown';
  return at > now ? 'upcoming' : 'past';
}

/** A service field written into a label: absent and non-text values show as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A list row's key: the record's id, with its place so that repeated ids stay apart. */
export const recordKey = (record: { id: unknown }, index: number): string => `${textOf(record.id)}:${index}`;
