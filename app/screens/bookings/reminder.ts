import type { Reminder } from '../../platform/notifications.types';
import type { BookingDetails } from '../../services/records';

/** The reminder comes this long before the event starts. */
export const REMIND_BEFORE_MS = 3 * 60 * 60 * 1000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "Thu, 24 Dec 2026 20:30:00 +0530": the venue's local time with its offset (or GMT). */
const MAIL_DATE =
  /^[A-Z][a-z]{2}, (\d{1,2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) (?:([+-])(\d{2})(\d{2})|GMT|UTC)$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * When the booked event starts, in ms since the epoch, read the same on every platform (the
 * engines' own parsers differ on this form): the service's "Thu, 24 Dec 2026 20:30:00 +0530",
 * or an ISO 8601 time with its zone; null for anything else.
 */
export function eventDateOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const mail = MAIL_DATE.exec(text);
  if (mail) {
    const [, day, monthName, year, hour, minute, second, sign, offsetHours, offsetMinutes] = mail;
    const month = MONTHS.indexOf(monthName ?? '');
    if (month < 0) return null;
    const local = Date.UTC(Number(year), month, Number(day), Number(hour), Number(minute), Number(second));
    const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) : 0;
    const at = local - offset * 60_000;
    // "31 Feb" and "25:00" roll over in Date.UTC: not a date.
    return new Date(local).getUTCDate() === Number(day) && Number(hour) < 24 ? at : null;
  }
  if (!ISO_TIME.test(text)) return null;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : at;
}

export type ReminderPlan =
  { kind: 'unreadable' } | { kind: 'tooLate' } | { kind: 'ready'; reminder: Reminder };

export const REMINDER_UNREADABLE = "This booking's date can't be read, so no reminder can be set.";
export const REMINDER_TOO_LATE = 'The event starts in less than three hours: too late for a reminder.';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The reminder of a booking three hours before its event, or why there can be none at `now`. */
export function reminderPlanOf(
  record: Pick<BookingDetails, 'id' | 'event_date' | 'event_name' | 'rest_name'>,
  now: number,
): ReminderPlan {
  const start = eventDateOf(record.event_date);
  if (start === null) return { kind: 'unreadable' };
  const at = start - REMIND_BEFORE_MS;
  if (at <= now) return { kind: 'tooLate' };
  const venue = text(record.rest_name);
  return {
    kind: 'ready',
    reminder: {
      bookingId: text(record.id),
      title: `${text(record.event_name)} starts in three hours`,
      body: venue
        ? `At ${venue}. Your check-in codes are in the app.`
        : 'Your check-in codes are in the app.',
      at: new Date(at),
    },
  };
}
