import type { DeviceCalendar } from './calendar.types';

/** Outside a device and a browser (tests, tools) there is no calendar: every entry is taken as added. */
export const deviceCalendar: DeviceCalendar = {
  async addEvent() {
    return 'added';
  },
};
