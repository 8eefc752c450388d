import type { DeviceNotifications, Reminder } from './notifications.types';

/**
 * Reminders in memory, the permission always given: what Node and the tests use (notifications.ts);
 * `fakeReminders` lets tests look and tap.
 */
const scheduled = new Map<string, Reminder>();
const listeners = new Set<(bookingId: string) => void>();

export const fakeReminders = {
  scheduled,
  tap(bookingId: string): void {
    [...listeners].forEach((listener) => listener(bookingId));
  },
  reset(): void {
    scheduled.clear();
    listeners.clear();
  },
};

export const deviceNotifications: DeviceNotifications = {
  available: true,
  async schedule(reminder) {
    scheduled.set(reminder.bookingId, reminder);
    return 'scheduled';
  },
  async scheduledBookingIds() {
    return [...scheduled.keys()];
  },
  async cancel(bookingId) {
    scheduled.delete(bookingId);
  },
  async cancelAll() {
    scheduled.clear();
  },
  onOpened(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
