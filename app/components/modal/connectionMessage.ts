/**
 * The one text for a request that got no answer at all (no connection): alerts and the empty
 * views of lists say the same, instead of the browser's or the phone's own words.
 */
export const NO_CONNECTION_MESSAGE = 'No connection. Check your internet and try again.';

/** A request that waited past its time limit: no answer either, though the connection may be there. */
export const TIMED_OUT_MESSAGE = 'The request timed out, try again';

/**
 * What an empty list says after its request failed: why, when no answer came at all (no
 * connection, the time limit), otherwise the plain caption.
 */
export function failedListText(error: string | undefined, otherwise = 'No Record founds'): string {
  return error === NO_CONNECTION_MESSAGE || error === TIMED_OUT_MESSAGE ? error : otherwise;
}
