/** The map search on the web, which every platform can open in a browser. */
export const webMapSearch = (query: string): string =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
