import { Platform, Share } from 'react-native';

import { checkedShareContent, sharedText, type Sharing } from './share.types';

/** The system share sheet; Android takes only text, so the link goes into the message there. */
export const sharing: Sharing = {
  async share(given) {
    const content = checkedShareContent(given);
    if (content === null) return 'unavailable';
    const message = Platform.OS === 'android' ? sharedText(content) : content.message;
    try {
      const result = await Share.share(
        { message, url: content.url, title: content.title },
        { subject: content.title, dialogTitle: content.title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
};
