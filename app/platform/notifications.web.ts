import type { DeviceNotifications } from './notifications.types';

/**
 * The browser cannot show a notification at a set time while the page is closed: no reminder is
 * offered there.
 */
export const deviceNotifications: DeviceNotifications = {
  available: false,
  schedule: async () => 'failed',
  scheduledBookingIds: async () => [],
  cancel: async () => undefined,
  cancelAll: async () => undefined,
  onOpened: () => () => undefined,
};
