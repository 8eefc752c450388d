/**
 * The forms of the service's ids: a three-letter prefix naming the kind of record, then
 * letters or digits, sixteen in all (`evtA1b2C3d4E5f6G`). An id that arrives from outside (a link) is checked with these before any
 * request is made with it.
 */
const idOfKind = (prefix: string) => new RegExp(`^${prefix}[A-Za-z0-9]{13}$`);

const VENDOR_ID = idOfKind('ven');
const EVENT_ID = idOfKind('evt');

export const isVendorId = (text: unknown): text is string => typeof text === 'string' && VENDOR_ID.test(text);
export const isEventId = (text: unknown): text is string => typeof text === 'string' && EVENT_ID.test(text);
