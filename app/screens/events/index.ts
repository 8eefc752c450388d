import type { RouteTable } from '../../navigation/screenTypes';
import { ClaimItemDetails } from './ClaimItemDetails';
import { ClaimItemList } from './ClaimItemList';
import { EventDetails } from './EventDetails';
import { EventListTab } from './EventListTab';
import { Filter } from './Filter';
import { TicketScreen } from './TicketTab';

export { eventsHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const eventsScreens: RouteTable = {
  EventListTab,
  Filter,
  EventDetails,
  Ticket: TicketScreen,
  ClaimItemList,
  ClaimItemDetails,
};
