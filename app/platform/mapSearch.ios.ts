/*
 * Turns a query into a Maps address, percent-encoded, with the web search as fallback.
 */
import type { MapSearch } from './mapSearch.types';
import { webMapSearch } from './webMapSearch';

/** iOS: the system's Maps. */
export const mapSearch: MapSearch = {
  searchUrl: (query) => `https://maps.apple.com/?q=${encodeURIComponent(query)}`,
  fallbackUrl: webMapSearch,
};
