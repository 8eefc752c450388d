import { checkedShareContent, sharedText, type Sharing } from './share.types';

/**
 * The browser's share sheet where it has one (phones mostly); elsewhere the text and link are
 * copied to the clipboard, and the caller tells the customer so.
 */
export const sharing: Sharing = {
  async share(given) {
    const content = checkedShareContent(given);
    if (content === null || typeof navigator === 'undefined') return 'unavailable';
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, no permission): fall through to the clipboard.
      }
    }
    try {
      await navigator.clipboard.writeText(sharedText(content));
      return 'copied';
    } catch {
      return 'unavailable';
    }
  },
};
