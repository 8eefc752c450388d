import { readDateTime } from './dateTime';

/**
 * When a booked event starts, in ms, from the service's `event_date`; null when it cannot be
 * read. The service writes the venue's local time with its offset ("Thu, 24 Dec 2026 20:30:00
 * +0530"); it is read by explicit patterns (utils/dateTime), never by the engine's free-text
 * parser, so that Hermes, V8 and JavaScriptCore agree.
 */
export function eventStartOf(eventDate: unknown): number | null {
  return readDateTime(eventDate)?.at ?? null;
}
