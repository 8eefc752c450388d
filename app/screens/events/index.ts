import type { RouteTable } from '../../navigation/screenTypes';
import { EventListTab } from './EventListTab';
import { Filter } from './Filter';

export { eventsHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const eventsScreens: RouteTable = {
  EventListTab,
  Filter,
};
