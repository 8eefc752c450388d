/** A reminder of one booking's event, shown by the device at `at`. */
export interface Reminder {
  /** The booking it belongs to: one reminder per booking, set again replaces it. */
  bookingId: string;
  title: string;
  body: string;
  at: Date;
}

/**
 * How setting a reminder went: `scheduled`; `refused` (the notification permission was
 * declined, the settings can still allow it); `failed`.
 */
export type ReminderResult = 'scheduled' | 'refused' | 'failed';

export interface DeviceNotifications {
  /** Whether the platform can remind at all; where it cannot, no control offers it. */
  readonly available: boolean;
  /** Asks for the notification permission, if not given yet, only now; then sets it. Never rejects. */
  schedule(reminder: Reminder): Promise<ReminderResult>;
  /** The bookings that have a reminder set. Never rejects. */
  scheduledBookingIds(): Promise<string[]>;
  /** Takes the reminder of that booking back, if there is one. Never rejects. */
  cancel(bookingId: string): Promise<void>;
  /** Takes back every reminder (sign-out). Never rejects. */
  cancelAll(): Promise<void>;
  /**
   * Calls the listener with the booking of each reminder the customer taps, the one that opened
   * the app included. Returns the unsubscription.
   */
  onOpened(listener: (bookingId: string) => void): () => void;
}

/** The identifier of a booking's reminder on the device: setting it again replaces it. */
export const reminderIdOf = (bookingId: string) => `booking-reminder-${bookingId}`;

/** The booking of a reminder's identifier, or "" for any other notification. */
export function bookingIdOfReminder(identifier: string): string {
  const prefix = reminderIdOf('');
  return identifier.startsWith(prefix) ? identifier.slice(prefix.length) : '';
}
