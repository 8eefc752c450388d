import type { EventRecord } from '../services/records';
import type { AppStore } from '../store/configureStore';
import { navigate } from './navActions';
import type { RouteParamList } from './paramList';
import { Routes } from './routes';

let held = '';

/**
 * An event link that arrived before the signed-in area was open (during start-up, or signed out):
 * its id (checked against the service's form before it got here) is held here, then opened by
 * the start-up screen or by the sign-in.
 */
export const heldLink = {
  holdEvent(eventId: string): void {
    held = eventId;
  },
  /** The held event id, once; "" when none. */
  take(): string {
    const eventId = held;
    held = '';
    return eventId;
  },
};

/** The details' params for an event known only by its id: the details answer fills in the rest. */
export function linkedEventParams(eventId: string): RouteParamList['EventDetails'] {
  const eventData: EventRecord = {
    enc_event_id: eventId,
    event_name: '',
    club_name: '',
    event_date_disp: '',
    banner_image_url: '',
    tickets: [],
  };
  return { eventData };
}

/** Opens the held event's details above the tabs, if a link left one, now that they are open. */
export function openHeldLink(dispatch: AppStore['dispatch']): void {
  const eventId = heldLink.take();
  if (eventId) dispatch(navigate(Routes.EventDetails, linkedEventParams(eventId)));
}
