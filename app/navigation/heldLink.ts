import type { EventRecord } from '../services/records';
import { bookingDetailRequest } from '../store/actions';
import type { AppStore } from '../store/configureStore';
import { navigate } from './navActions';
import type { RouteParamList } from './paramList';
import { Routes } from './routes';

/** What a link or a tapped reminder asks to open; its id was checked before it got here. */
export type LinkTarget = { kind: 'event'; eventId: string } | { kind: 'booking'; bookingId: string };

let held: LinkTarget | null = null;

/**
 * The target of an event link or a reminder tap that arrived before the signed-in area was open
 * (during start-up, or signed out): held here, then opened by the start-up screen or the sign-in.
 */
export const heldLink = {
  hold(target: LinkTarget): void {
    held = target;
  },
  /** The held target, once. */
  take(): LinkTarget | null {
    const target = held;
    held = null;
    return target;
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

/**
 * Opens the target in the signed-in area: an event's details above the tabs, or a booking's
 * details, which the Bookings tab opens once they have arrived (from the kept bookings offline).
 */
export function openLinkTarget(store: Pick<AppStore, 'dispatch' | 'getState'>, target: LinkTarget): void {
  if (target.kind === 'event') {
    store.dispatch(navigate(Routes.EventDetails, linkedEventParams(target.eventId)));
    return;
  }
  store.dispatch(navigate(Routes.Booking));
  store.dispatch(bookingDetailRequest(target.bookingId, store.getState().auth.customer.token ?? ''));
}

/** Opens the held target, if any, now that the signed-in area is open. */
export function openHeldLink(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const target = heldLink.take();
  if (target) openLinkTarget(store, target);
}
