/**
 * The forms of the service's ids: a three-letter kind then letters and digits, 16 characters in
 * all (`ven…` vendors, `evt…` events). An id that arrives from outside the app (a link, the page
 * address) is checked against its form before it goes into any request, so that no text of a
 * link can change a request's path.
 */
const idOfKind = (kind: string) => new RegExp(`^${kind}[A-Za-z0-9]{13}$`);

const VENDOR_ID = idOfKind('ven');
const EVENT_ID = idOfKind('evt');

export function isVendorId(text: unknown): text is string {
  return typeof text === 'string' && VENDOR_ID.test(text);
}

export function isEventId(text: unknown): text is string {
  return typeof text === 'string' && EVENT_ID.test(text);
}
