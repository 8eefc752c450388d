import type { BackButton } from './backButton.types';
import { BackHandlerList } from './backHandlerList';

/**
 * The browser's Back stands for the hardware button. The app keeps one history entry of its own
 * above the page: a Back that a handler takes puts it back, so the page stays; a Back that no
 * handler takes goes back once more, and the browser leaves the app as a phone would.
 */
const list = new BackHandlerList();
const marker = { norvelaBack: true };
let installed = false;

function install() {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  if (!(window.history.state as { norvelaBack?: boolean } | null)?.norvelaBack) {
    window.history.pushState(marker, '');
  }
  window.addEventListener('popstate', () => {
    if (list.press()) window.history.pushState(marker, '');
    else window.history.back();
  });
}

export const backButton: BackButton = {
  addHandler(handler) {
    install();
    return list.add(handler);
  },
};

export function pressBack(): boolean {
  return list.press();
}
