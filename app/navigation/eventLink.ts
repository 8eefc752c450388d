import type { EventRecord } from '../services/records';
import type { RouteParamList } from './paramList';

let held = '';

/**
 * An event link that opened the app: opened at once when signed in, otherwise held here through
 * the sign-in (the id was checked against the service's form before it got here).
 */
export const heldEventLink = {
  hold(eventId: string): void {
    held = eventId;
  },
  /** The held event id, once; "" when none. */
  take(): string {
    const eventId = held;
    held = '';
    return eventId;
  },
  /**
   * The details' params for an event known only by its id: the rest of the record is filled in
   * from the details answer.
   */
  open(eventId: string): RouteParamList['EventDetails'] {
    const eventData: EventRecord = {
      enc_event_id: eventId,
      event_name: '',
      club_name: '',
      event_date_disp: '',
      banner_image_url: '',
      tickets: [],
    };
    return { eventData };
  },
};
