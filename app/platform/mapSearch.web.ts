import type { MapSearch } from './mapSearch.types';
import { webMapSearch } from './webMapSearch';

/** The browser: the search page, in a new tab. */
export const mapSearch: MapSearch = { searchUrl: webMapSearch, fallbackUrl: webMapSearch };
