/*
 * Decides whether a booking can have a reminder and builds its content, scheduling nothing itself.
 * The caller passes the current time and tells the outcomes apart by `kind`; the two refusals have
 * their wording here.
 */
import type { Reminder } from '../../platform/notifications.types';
import type { BookingDetails } from '../../services/records';
import { eventStartOf } from '../../utils/eventStart';

/** The reminder comes this long before the event starts. */
export const REMIND_BEFORE_MS = 3 * 60 * 60 * 1000;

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
  const start = eventStartOf(record.event_date);
  if (start === null) return { kind: 'unreadable' };
  const at = start - REMIND_BEFORE_MS;
  // The reminder's own time must lie ahead, not merely the event's. An event at 20:00 gives 17:00:
  // at 16:59 the plan is ready, at 17:00 exactly it is too late.
  if (at <= now) return { kind: 'tooLate' };
  // A venue that is neither text nor a number becomes an empty string, which drops the "At ..."
  // sentence from the body.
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
