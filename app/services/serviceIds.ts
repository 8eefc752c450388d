/**
 * The one rule for an id that arrives from outside the app (a link, the page address, a kept
 * record): the service's ids are opaque text, so any text is taken that is safe as one path
 * segment. It is sent percent-encoded as one segment all the same (`fetchData`); the rule keeps
 * out what could still change a request's meaning or what no service would name a record.
 */
export const SERVICE_ID_MAX_LENGTH = 128;

/** Path and query separators, the escape sign, the back slash, white space and control characters. */
const UNSAFE = /[/?#%\\\s\u0000-\u001f\u007f-\u009f\u2028\u2029]/u;

export function isServiceId(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  if (text === '' || text.length > SERVICE_ID_MAX_LENGTH) return false;
  if (text === '.' || text === '..') return false;
  return !UNSAFE.test(text);
}

/** A vendor's id from a link: the same rule, named for the reader. */
export const isVendorId = isServiceId;
/** An event's id from a link: the same rule, named for the reader. */
export const isEventId = isServiceId;
