/**
 * When a booked event starts, in ms, from the service's `event_date`; null when it cannot be
 * read. The service writes the venue's local time with its offset ("Thu, 24 Dec 2026 20:30:00
 * +0530"), a form the date parsers of Hermes, V8 and JavaScriptCore all read.
 */
export function eventStartOf(eventDate: unknown): number | null {
  if (typeof eventDate !== 'string' || eventDate.trim() === '') return null;
  const start = Date.parse(eventDate);
  return Number.isNaN(start) ? null : start;
}
