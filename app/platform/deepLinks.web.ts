import { isVendorId } from '../services/serviceIds';
import type { DeepLinks } from './deepLinks.types';
import { linkParamsOfAddress } from './deepLinks.types';

/**
 * On the web a link is the page address itself: `/?so.id=<vendor id>` opens that vendor's menu
 * and `/?ev.id=<event id>` that event's details after sign-in, as a link does on the phone. An
 * `so.id` that is not a vendor id is ignored (the event id is checked where it is taken).
 */
export const deepLinks: DeepLinks = {
  subscribe(listener) {
    // Handed over at once: the address is there from the start, and a screen that leaves at
    // once (signed out: straight to the sign-in) still gets it.
    const { 'so.id': vendorId, ...others } = linkParamsOfAddress(window.location.search);
    const params = isVendorId(vendorId) ? { ...others, so: { id: vendorId } } : others;
    if (Object.keys(params).length > 0) listener({ error: null, params, uri: window.location.href });
    return () => undefined;
  },
};
