import { webMapSearch } from './mapSearch';
import type { MapSearch } from './mapSearch.types';

/** iOS: the system's Maps. */
export const mapSearch: MapSearch = {
  searchUrl: (query) => `https://maps.apple.com/?q=${encodeURIComponent(query)}`,
  fallbackUrl: webMapSearch,
};
