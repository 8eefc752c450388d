import { accountHeaders, accountScreens } from '../screens/account';
import { bookingsHeaders, bookingsScreens } from '../screens/bookings';
import { eventsHeaders, eventsScreens } from '../screens/events';
import { foodHeaders, foodScreens } from '../screens/food';
import { paymentsHeaders, paymentsScreens } from '../screens/payments';
import { placeholderScreen } from '../screens/Placeholder';
import { signInHeaders, signInScreens } from '../screens/signin';
import { startupHeaders, startupScreens } from '../screens/startup';
import { mainStack, type NavigatorDef, rootStack, type RouteName, Routes } from './routes';
import type { RouteTable, ScreenComponent } from './screenTypes';

export type { ScreenComponent };

/** Each area of the app names the screens it provides ... */
const screens: RouteTable = {
  ...startupScreens,
  ...signInScreens,
  ...accountScreens,
  ...eventsScreens,
  ...foodScreens,
  ...paymentsScreens,
  ...bookingsScreens,
};

/** ... and the headers drawn above them. */
const headers: RouteTable = {
  ...startupHeaders,
  ...signInHeaders,
  ...accountHeaders,
  ...eventsHeaders,
  ...foodHeaders,
  ...paymentsHeaders,
  ...bookingsHeaders,
};

const placeholderTitles: Partial<Record<RouteName, string>> = {
  ValidateMobile: 'Sign in',
  VerifyOtp: 'Verify OTP',
  PGFail: 'Payment Summary',
  ConfirmationScreen: 'Confirmation',
  ConfirmFoodOrderScreen: 'Confirm Food Order',
  SelectFoodItemsScreen: 'Add Food',
  VendorFoodMenuScreen: 'Menu',
  VendorInfoScreen: 'Vendor Info',
  PGSuccess: 'Payment Confirmation',
  PGLoading: 'Payment',
  EventDetails: 'Event Details',
  Filter: 'Filter',
  BookingDetails: 'Booking Details',
  FoodOrderDetails: 'Food Order',
  ViewProfile: 'Profile',
  EditProfile: 'Edit Profile',
  Ticket: 'Tickets',
  ClaimItemList: 'Deals',
  ClaimItemDetails: 'Deal',
  Account: 'Profile',
  EventListTab: 'Events',
  foodListTab: 'Vendors',
  BookingListTab: 'Bookings',
};

const placeholders: RouteTable = Object.fromEntries(
  Object.entries(placeholderTitles).map(([routeName, title]) => [routeName, placeholderScreen(title)]),
);
const unknownScreen = placeholderScreen('');

export function screenFor(routeName: RouteName): ScreenComponent {
  return screens[routeName] ?? placeholders[routeName] ?? unknownScreen;
}

/** The header drawn with a screen; the root stack's own EditProfile entry has none. */
export function headerFor(stack: NavigatorDef, routeName: RouteName): ScreenComponent | undefined {
  if (stack === rootStack && routeName === Routes.EditProfile) return undefined;
  if (stack === mainStack || stack === rootStack || stack.kind === 'stack') return headers[routeName];
  return undefined;
}
