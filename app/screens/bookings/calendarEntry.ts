import type { CalendarEntry } from '../../platform/calendar.types';
import type { BookingDetails } from '../../services/records';
import { eventStart } from '../../store/keptBookings/keptBookings';

/** The service sends only when an event starts; the calendar entry gives it three hours. */
export const CALENDAR_EVENT_LENGTH_MS = 3 * 60 * 60 * 1000;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Whether the booking's event is still to come: "Add to calendar" is offered only then. */
export function startsLater(record: Pick<BookingDetails, 'event_date'>, now: number): boolean {
  const start = eventStart(record);
  return start !== null && start > now;
}

/** The calendar entry of a booking; null when its date cannot be read. */
export function calendarEntryOf(record: BookingDetails): CalendarEntry | null {
  const start = eventStart(record);
  if (start === null) return null;
  const count = Number(record.ticket_count);
  const tickets = Number.isFinite(count) && count > 0 ? `${count} ${count === 1 ? 'ticket' : 'tickets'}` : '';
  return {
    id: `booking-${text(record.id)}`,
    title: text(record.event_name),
    location: text(record.rest_name),
    notes: [`Booking Ref.No. #${text(record.booking_ref_no)}`, tickets].filter(Boolean).join('\n'),
    start: new Date(start),
    end: new Date(start + CALENDAR_EVENT_LENGTH_MS),
  };
}
