import type { MapSearch } from './mapSearch.types';
import { webMapSearch } from './webMapSearch';

/** Node (tests, tools): the search on the web. */
export const mapSearch: MapSearch = { searchUrl: webMapSearch, fallbackUrl: webMapSearch };
