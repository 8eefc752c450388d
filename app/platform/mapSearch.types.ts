/** The platform's map search, as an address the URL opener can open. */
export interface MapSearch {
  /** Where a search for `query` (a place's name) opens. */
  searchUrl(query: string): string;
  /** Opened instead when the platform cannot open `searchUrl` (no maps app): the search on the web. */
  fallbackUrl(query: string): string;
}
