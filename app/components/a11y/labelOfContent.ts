/**
 * The accessibility label of a control that shows several texts (a card, the profile box): on a
 * phone the texts it shows, in order, read as one.
 */
export function labelOfContent(...parts: (string | null | undefined)[]): string | undefined {
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join(' ');
}
