import { heldLink } from '../../navigation/heldLink';
import { deepLinks } from '../../platform/deepLinks';
import { eventIdOfLink, vendorIdOfLink } from '../../platform/deepLinks.types';
import { isEventId } from '../../services/serviceIds';

/**
 * A vendor link that arrives while nobody is signed in waits here through sign-in, so the
 * vendor's menu opens once the customer has signed in. A signed-in start hands its link to the
 * start-up check, which opens it itself.
 */
let kept = '';
let watching = false;

/** Starts listening for vendor links, once for the app's life (the listener outlives the start-up screen). */
export function keepVendorLinks(isSignedIn: () => boolean): void {
  if (watching) return;
  watching = true;
  deepLinks.subscribe(({ params }) => {
    const vendorId = vendorIdOfLink(params);
    if (vendorId !== '' && !isSignedIn()) kept = vendorId;
    // An event link (its id checked first) waits for the start-up check or the sign-in.
    const eventId = eventIdOfLink(params);
    if (isEventId(eventId)) heldLink.holdEvent(eventId);
  });
}

/** The vendor a link asked for before sign-in, given once; "" when there is none. */
export function takeKeptVendorLink(): string {
  const vendorId = kept;
  kept = '';
  return vendorId;
}

/** Test seam: forget the link and the listener. */
export function resetKeptVendorLink(): void {
  kept = '';
  watching = false;
}
