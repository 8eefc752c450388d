import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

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
