import { placeholderScreen } from '../screens/Placeholder';
import { signInHeaders, signInScreens } from '../screens/signin';
import { startupHeaders, startupScreens } from '../screens/startup';
import { mainStack, type NavigatorDef, rootStack, type RouteName, Routes } from './routes';
import type { RouteTable, ScreenComponent } from './screenTypes';
import { signedInArea } from './signedInArea';

export type { ScreenComponent };

/**
 * Each area of the app names the screens it provides and the headers drawn above them. Start-up
 * and sign-in are here; the signed-in areas come through `signedInArea` (a chunk of its own on
 * the web, fetched while these screens are shown).
 */
const screens: RouteTable = { ...startupScreens, ...signInScreens };
const headers: RouteTable = { ...startupHeaders, ...signInHeaders };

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
  const own = screens[routeName];
  if (own) {
    signedInArea.preload();
    return own;
  }
  return signedInArea.screen(routeName, placeholders[routeName] ?? unknownScreen);
}

/** The header drawn with a screen; the root stack's own EditProfile entry has none. */
export function headerFor(stack: NavigatorDef, routeName: RouteName): ScreenComponent | undefined {
  if (stack === rootStack && routeName === Routes.EditProfile) return undefined;
  if (stack === mainStack || stack === rootStack || stack.kind === 'stack') {
    return screens[routeName] ? headers[routeName] : signedInArea.header(routeName);
  }
  return undefined;
}
