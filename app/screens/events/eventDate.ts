import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { EventRecord } from '../../services/records';
import { readDateTime } from '../../utils/dateTime';

dayjs.extend(customParseFormat);

/** How the service writes an event's date, for instance "05 Jan, 2027". */
export const EVENT_DATE_FORMAT = 'DD MMM, YYYY';

export interface DateBlock {
  /** Month abbreviation in capitals, "JAN". */
  month: string;
  /** Two-digit day, "05". */
  day: string;
}

/** The month and day of an event date, or null when the text is not a date in the service's form. */
export function dateBlockOf(text: unknown): DateBlock | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text, EVENT_DATE_FORMAT, 'en', true);
  if (!date.isValid()) return null;
  return { month: date.format('MMM').toUpperCase(), day: date.format('DD') };
}

/**
 * The hour an event starts, "8:30 PM", where the service says: read from its start's date-time
 * (the venue's clock), else its hour text as sent; null when it gives neither.
 */
export function startTimeOf(
  event: Pick<EventRecord, 'event_date' | 'event_time_disp'> | undefined,
): string | null {
  const time = readDateTime(event?.event_date)?.time;
  if (time) return time;
  const text = event?.event_time_disp?.trim();
  return text ? text : null;
}

/** The day an event is on, with its start where known: "06 Jan, 2027 · 8:30 PM". */
export function dayAndTimeOf(
  event: Pick<EventRecord, 'event_date_disp' | 'event_date' | 'event_time_disp'> | undefined,
): string {
  const day = event?.event_date_disp ?? '';
  const time = startTimeOf(event);
  return time && day ? `${day} · ${time}` : day;
}
