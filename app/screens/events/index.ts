import type { RouteTable } from '../../navigation/screenTypes';
import { ClaimItemDetails } from './ClaimItemDetails';
import { ClaimItemList } from './ClaimItemList';
import { EventDetails } from './EventDetails';
import { EventListTab } from './EventListTab';
import { Filter } from './Filter';
import { TicketScreen } from './TicketTab';

export { eventsHeaders } from './headers';

/** Screens of this area by route name. */
export const eventsScreens = {
  EventListTab,
  Filter,
  EventDetails,
  Ticket: TicketScreen,
  ClaimItemList,
  ClaimItemDetails,
} satisfies RouteTable;
