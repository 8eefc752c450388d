import type { CalendarEntry, DeviceCalendar } from './calendar.types';

/** Outside a device and a browser (tests, tools): entries are collected in memory. */
export const addedEntries: CalendarEntry[] = [];

export const deviceCalendar: DeviceCalendar = {
  async addEvent(entry) {
    addedEntries.push(entry);
    return 'added';
  },
};
