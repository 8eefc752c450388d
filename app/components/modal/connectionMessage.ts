/**
 * The one text for a request that got no answer at all (no connection): alerts and the empty
 * views of lists say the same, instead of the browser's or the phone's own words.
 */
export const NO_CONNECTION_MESSAGE = 'No connection. Check your internet and try again.';

/** What an empty list says after its request failed: the no-connection text, or the plain caption. */
export function failedListText(error: string | undefined, otherwise = 'No Record founds'): string {
  return error === NO_CONNECTION_MESSAGE ? NO_CONNECTION_MESSAGE : otherwise;
}
