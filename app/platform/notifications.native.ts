import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  cancelScheduledNotificationAsync,
  clearLastNotificationResponse,
  getAllScheduledNotificationsAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { bookingIdOfReminder, type DeviceNotifications, reminderIdOf } from './notifications.types';

/** Android shows a notification only on a channel, which must exist before the permission is asked. */
const CHANNEL_ID = 'event-reminders';

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Event reminders',
    importance: AndroidImportance.HIGH,
  });
}

// A reminder that comes due while the app is open is shown all the same.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

async function permitted(): Promise<boolean> {
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } });
  return asked.granted;
}

const bookingOf = (response: NotificationResponse) =>
  bookingIdOfReminder(response.notification.request.identifier);

/** Local notifications through expo-notifications: nothing leaves the phone, no push service. */
export const deviceNotifications: DeviceNotifications = {
  available: true,
  async schedule(reminder) {
    try {
      await ensureChannel();
      if (!(await permitted())) return 'refused';
      await scheduleNotificationAsync({
        identifier: reminderIdOf(reminder.bookingId),
        content: { title: reminder.title, body: reminder.body, data: { bookingId: reminder.bookingId } },
        trigger: { type: SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
      });
      return 'scheduled';
    } catch {
      return 'failed';
    }
  },
  async scheduledBookingIds() {
    try {
      const all = await getAllScheduledNotificationsAsync();
      return all.map((request) => bookingIdOfReminder(request.identifier)).filter(Boolean);
    } catch {
      return [];
    }
  },
  async cancel(bookingId) {
    await cancelScheduledNotificationAsync(reminderIdOf(bookingId)).catch(() => undefined);
  },
  async cancelAll() {
    const ids = await deviceNotifications.scheduledBookingIds();
    await Promise.all(ids.map((id) => deviceNotifications.cancel(id)));
  },
  onOpened(listener) {
    // The tap that started the app, then every later one.
    const opening = getLastNotificationResponse();
    const openingId = opening ? bookingOf(opening) : '';
    // Handed over once: a later subscription must not open it again.
    if (opening) clearLastNotificationResponse();
    if (openingId) setTimeout(() => listener(openingId), 0);
    const subscription = addNotificationResponseReceivedListener((response) => {
      const bookingId = bookingOf(response);
      if (bookingId) listener(bookingId);
    });
    return () => subscription.remove();
  },
};
