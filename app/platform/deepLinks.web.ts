import type { DeepLinks } from './deepLinks.types';

/**
 * On the web a vendor link is the page address itself: `/?so.id=<vendor id>` opens that vendor's
 * menu after sign-in, as a link does on the phone.
 */
export const deepLinks: DeepLinks = {
  subscribe(listener) {
    let active = true;
    const id = new URLSearchParams(window.location.search).get('so.id');
    if (id) {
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
