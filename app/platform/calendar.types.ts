/** An event for the customer's calendar. */
export interface CalendarEntry {
  /** Stable for one booking, so adding it twice is recognisable. */
  id: string;
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

/**
 * How adding went: in the device calendar, handed over as a downloaded file (the web), refused
 * by the customer (calendar permission), or failed.
 */
export type CalendarResult = 'added' | 'downloaded' | 'refused' | 'failed';

export interface DeviceCalendar {
  /** Asks for the calendar permission, if the platform has one, only now. Never rejects. */
  addEvent(entry: CalendarEntry): Promise<CalendarResult>;
}
