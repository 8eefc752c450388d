import type { MapSearch } from './mapSearch.types';
import { webMapSearch } from './webMapSearch';

/** Android: a geo address, which opens the maps app the customer chose. */
export const mapSearch: MapSearch = {
  searchUrl: (query) => `geo:0,0?q=${encodeURIComponent(query)}`,
  fallbackUrl: webMapSearch,
};
