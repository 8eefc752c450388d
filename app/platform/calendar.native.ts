import {
  type ExpoCalendar,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { DeviceCalendar } from './calendar.types';

/**
 * Android has no default calendar: the primary calendar of an account that can be written to,
 * else any that can.
 */
async function writableCalendar(): Promise<ExpoCalendar | undefined> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

/** The device calendar through expo-calendar; on iOS write-only access is enough. */
export const deviceCalendar: DeviceCalendar = {
  async addEvent(entry) {
    try {
      const permission = await requestCalendarPermissions(true);
      if (!permission.granted) return 'refused';
      const calendar = await writableCalendar();
      if (!calendar) return 'failed';
      await calendar.createEvent({
        title: entry.title,
        location: entry.location,
        notes: entry.notes,
        startDate: entry.start,
        endDate: entry.end,
      });
      return 'added';
    } catch {
      return 'failed';
    }
  },
};
