import { modalHandler } from '../../components/modal';
import type { ModalKey } from '../../components/modal/modalKeys';
import { deviceCalendar } from '../../platform/calendar';
import { mapSearch } from '../../platform/mapSearch';
import { urlOpener } from '../../platform/urlOpener';
import type { BookingDetails } from '../../services/records';
import { calendarEntryOf } from './calendarEntry';

export const CALENDAR_ADDED = 'The event is in your calendar.';
export const CALENDAR_REFUSED = 'Without access to your calendar the event was not added.';
export const CALENDAR_FAILED = 'The event could not be added to your calendar, try again.';

const tell = (listenerKey: ModalKey, title: string, message: string) =>
  modalHandler.showModal(listenerKey, {
    type: 'alert',
    alert: { title, message, buttons: [{ title: 'Ok' }] },
  });

/**
 * Puts the booking's event into the customer's calendar, asking for the calendar permission only
 * now; the outcome is told on `listenerKey`. On the web the browser downloads an .ics file, which
 * speaks for itself.
 */
export async function addToCalendar(record: BookingDetails, listenerKey: ModalKey): Promise<void> {
  const entry = calendarEntryOf(record);
  const result = entry === null ? 'failed' : await deviceCalendar.addEvent(entry);
  if (result === 'added') tell(listenerKey, 'Added to calendar', CALENDAR_ADDED);
  else if (result === 'refused') tell(listenerKey, 'Calendar', CALENDAR_REFUSED);
  else if (result === 'failed') tell(listenerKey, 'Oops!', CALENDAR_FAILED);
}

/** Opens the platform's map search for the venue; without a maps app, the search on the web. */
export function openVenueMap(venue: string): Promise<void> {
  return urlOpener
    .open(mapSearch.searchUrl(venue))
    .catch(() => urlOpener.open(mapSearch.fallbackUrl(venue)))
    .catch(() => undefined);
}
