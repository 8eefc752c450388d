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

/** The event id a link asks to open (`ev.id`), or "" when it asks for none. */
export function eventIdOfLink(params: Record<string, unknown> | null | undefined): string {
  const ev = params?.ev;
  const id = typeof ev === 'object' && ev !== null ? (ev as { id?: unknown }).id : params?.['ev.id'];
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

/** The link parameters of an address's query (`?so.id=…`, `?ev.id=…`): the app scheme's links carry them so. */
export function linkParamsOfAddress(address: string): Record<string, unknown> {
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1).split('#')[0] : '';
  const found = new URLSearchParams(query);
  const params: Record<string, unknown> = {};
  for (const key of ['so.id', 'ev.id']) {
    const value = found.get(key);
    if (value) params[key] = value;
  }
  return params;
}
