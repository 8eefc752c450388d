import type { ScreenComponent } from '../../navigation/screenTypes';
import { BookingDetails } from './BookingDetails';
import { BookingListTab } from './BookingListTab';
import { FoodOrderDetails } from './FoodOrderDetails';

/** Screens of this area by route name; routes not listed show a placeholder. */
export const bookingsScreens: Record<string, ScreenComponent> = {
  BookingListTab,
  BookingDetails,
  FoodOrderDetails,
};
