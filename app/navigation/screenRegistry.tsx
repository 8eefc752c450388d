import { accountScreens } from '../screens/account';
import { bookingsScreens } from '../screens/bookings';
import { eventsScreens } from '../screens/events';
import { foodScreens } from '../screens/food';
import { paymentsScreens } from '../screens/payments';
import { placeholderScreen } from '../screens/Placeholder';
import { signInScreens } from '../screens/signin';
import { startupScreens } from '../screens/startup';
import {
  BookingDetailsHeaderHoc,
  BookingListHeaderHoc,
  ClaimItemDetailsHeaderHoc,
  ClaimItemListHeaderHoc,
  EditProfileHeaderHoc,
  EventDetailsHeaderHoc,
  EventListHeaderHoc,
  FilterHeaderHoc,
  PaymentFailedHeaderHoc,
  PaymentSuccessHeaderHoc,
  StandardHeader,
  VendorListHeaderHoc,
} from './headers';
import { mainStack, type NavigatorDef, rootStack, Routes } from './routes';

import type { ScreenComponent } from './screenTypes';

export type { ScreenComponent };

/** Each area of the app names the screens it provides. */
const screens: Record<string, ScreenComponent> = {
  ...startupScreens,
  ...signInScreens,
  ...accountScreens,
  ...eventsScreens,
  ...foodScreens,
  ...paymentsScreens,
  ...bookingsScreens,
};

const placeholderTitles: Record<string, string> = {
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

const placeholders: Record<string, ScreenComponent> = Object.fromEntries(
  Object.entries(placeholderTitles).map(([routeName, title]) => [routeName, placeholderScreen(title)]),
);
const unknownScreen = placeholderScreen('');

export function screenFor(routeName: string): ScreenComponent {
  return screens[routeName] ?? placeholders[routeName] ?? unknownScreen;
}

const headers: Record<string, ScreenComponent> = {
  [Routes.EventListTab]: EventListHeaderHoc,
  [Routes.foodListTab]: VendorListHeaderHoc,
  [Routes.BookingListTab]: BookingListHeaderHoc,
  [Routes.EventDetails]: EventDetailsHeaderHoc,
  [Routes.Filter]: FilterHeaderHoc,
  [Routes.BookingDetails]: BookingDetailsHeaderHoc,
  [Routes.EditProfile]: EditProfileHeaderHoc,
  [Routes.Ticket]: StandardHeader,
  [Routes.ClaimItemList]: ClaimItemListHeaderHoc,
  [Routes.ClaimItemDetails]: ClaimItemDetailsHeaderHoc,
  [Routes.PGSuccess]: PaymentSuccessHeaderHoc,
  [Routes.PGFail]: PaymentFailedHeaderHoc,
};

/** The header drawn with a screen; the root stack's own EditProfile entry has none. */
export function headerFor(stack: NavigatorDef, routeName: string): ScreenComponent | undefined {
  if (stack === rootStack && routeName === Routes.EditProfile) return undefined;
  if (stack === mainStack || stack === rootStack || stack.kind === 'stack') return headers[routeName];
  return undefined;
}
