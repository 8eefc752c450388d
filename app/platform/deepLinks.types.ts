import { isVendorId } from '../services/serviceIds';

/** One link event: what opened the app, or what went wrong. */
export interface DeepLinkEvent {
  error?: string | null;
  params?: Record<string, unknown> | null;
  uri?: string | null;
}

export interface DeepLinks {
  /** Calls the listener for each link that opens the app. Returns the unsubscription. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
}

/**
 * The vendor id a link asks to open (`so.id`), or "" when it asks for none or for something that
 * is not a vendor id (the link is then ignored).
 */
export function vendorIdOfLink(params: Record<string, unknown> | null | undefined): string {
  const so = params?.so;
  const id = typeof so === 'object' && so !== null ? (so as { id?: unknown }).id : params?.['so.id'];
  return isVendorId(id) ? id : '';
}
