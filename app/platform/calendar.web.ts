import { buildIcs, icsFileName } from '../utils/ics';
import type { DeviceCalendar } from './calendar.types';

/** The browser cannot reach a calendar: the event is downloaded as an .ics file to open with one. */
export const deviceCalendar: DeviceCalendar = {
  async addEvent(entry) {
    try {
      const text = buildIcs({
        uid: `${entry.id}@norvela.app`,
        title: entry.title,
        location: entry.location,
        description: entry.notes,
        start: entry.start,
        end: entry.end,
      });
      const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = icsFileName(entry.title);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken the data once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
};
