import { isSafePictureAddress } from '../services/safeAddress';

/** What is handed to the platform's share sheet. */
export interface ShareContent {
  message: string;
  /** A link sent with the message. */
  url?: string;
  /** The sheet's title or the subject, where the platform shows one. */
  title?: string;
}

/**
 * `shared`: the sheet took it (or the platform does not say); `dismissed`: closed without
 * sharing; `copied`: no sheet, the text went to the clipboard instead; `unavailable`: neither.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface Sharing {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The message and its link as one text, for the places that take only text. */
export function sharedText({ message, url }: ShareContent): string {
  return [message, url].filter(Boolean).join(' ');
}

/**
 * The content as it may reach a share sheet: a link that fails the app's address rule is left
 * out; null when nothing is left to share.
 */
export function checkedShareContent(content: ShareContent): ShareContent | null {
  if (content.url === undefined || isSafePictureAddress(content.url)) return content;
  const { url: _refused, ...rest } = content;
  return rest.message.trim() === '' ? null : rest;
}
