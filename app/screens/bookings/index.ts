import type { RouteTable } from '../../navigation/screenTypes';
import { BookingDetails } from './BookingDetails';
import { BookingListTab } from './BookingListTab';
import { FoodOrderDetails } from './FoodOrderDetails';

export { bookingsHeaders } from './headers';

/** Screens of this area by route name. */
export const bookingsScreens = {
  BookingListTab,
  BookingDetails,
  FoodOrderDetails,
} satisfies RouteTable;
