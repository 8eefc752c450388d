/**
 * In a browser a control is named by the texts it shows, spaced as they are laid out; a label
 * of the same words would not match them as shown, so none is set.
 */
export function labelOfContent(..._parts: (string | null | undefined)[]): string | undefined {
  return undefined;
}
