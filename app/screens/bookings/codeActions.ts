import { modalHandler } from '../../components/modal';
import type { ModalKey } from '../../components/modal/modalKeys';
import { sharing } from '../../platform/share';
import { urlOpener } from '../../platform/urlOpener';

export const SHARE_TITLE = 'Share Code';

/** Opens a code's picture with the platform's default handler; a refusal changes nothing. */
export function openCode(url: string): Promise<void> {
  return urlOpener.open(url).catch(() => undefined);
}

/**
 * Shares a code's picture address. A closed sheet or a refusal changes nothing; where the
 * browser has no share sheet the address is copied, and the customer is told so on `listenerKey`.
 */
export async function shareCode(url: string, listenerKey: ModalKey): Promise<void> {
  const outcome = await sharing.share({ message: '', url, title: SHARE_TITLE }).catch(() => 'unavailable');
  if (outcome === 'copied') {
    modalHandler.showModal(listenerKey, {
      type: 'alert',
      alert: {
        tone: 'notice',
        title: 'Link copied',
        message: "The code's address is on your clipboard.",
        buttons: [{ title: 'Ok' }],
      },
    });
  }
}
