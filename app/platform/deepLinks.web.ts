import { isVendorId } from '../services/serviceIds';
import type { DeepLinks } from './deepLinks.types';

/**
 * On the web a vendor link is the page address itself: `/?so.id=<vendor id>` opens that vendor's
 * menu after sign-in, as a link does on the phone. An `so.id` that is not a vendor id is ignored.
 */
export const deepLinks: DeepLinks = {
  subscribe(listener) {
    let active = true;
    const id = new URLSearchParams(window.location.search).get('so.id');
    if (isVendorId(id)) {
      const uri = window.location.href;
      setTimeout(() => {
        if (active) listener({ error: null, params: { so: { id } }, uri });
      }, 0);
    }
    return () => {
      active = false;
    };
  },
};
