import type { RouteTable } from '../../navigation/screenTypes';
import { BookingDetails } from './BookingDetails';
import { BookingListTab } from './BookingListTab';
import { FoodOrderDetails } from './FoodOrderDetails';

export { bookingsHeaders } from './headers';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const bookingsScreens: RouteTable = {
  BookingListTab,
  BookingDetails,
  FoodOrderDetails,
};
