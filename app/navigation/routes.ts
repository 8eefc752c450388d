/**
 * The app's navigator tree: the root stack, whose `mainNav` entry holds the main stack, whose
 * `HomeTab` entry holds the bottom tab bar, whose first three tabs hold a stack of one screen each.
 */

export type NavigatorKind = 'stack' | 'tabs';

export interface NavigatorDef {
  kind: NavigatorKind;
  /** Route names in their declared order; for a tab bar, the tabs left to right. */
  routeNames: RouteName[];
  initialRouteName: RouteName;
  /** Routes that hold a navigator of their own. */
  children: Partial<Record<RouteName, NavigatorDef>>;
}

function stack(
  [first, ...rest]: [RouteName, ...RouteName[]],
  children: Partial<Record<RouteName, NavigatorDef>> = {},
): NavigatorDef {
  return { kind: 'stack', routeNames: [first, ...rest], initialRouteName: first, children };
}

export const Routes = {
  PreLoader: 'PreLoader',
  AppUpdate: 'AppUpdate',
  /**
   * "The service cannot be reached", with a probe on request. No flow opens it yet; it is kept as
   * the one place that tells the network layer the connection is back (store/middleware/network.ts).
   */
  NoInternet: 'NoInternet',
  ValidateMobile: 'ValidateMobile',
  VerifyOtp: 'VerifyOtp',
  mainNav: 'mainNav',
  PGFail: 'PGFail',
  ConfirmationScreen: 'ConfirmationScreen',
  ConfirmFoodOrderScreen: 'ConfirmFoodOrderScreen',
  SelectFoodItemsScreen: 'SelectFoodItemsScreen',
  VendorFoodMenuScreen: 'VendorFoodMenuScreen',
  VendorInfoScreen: 'VendorInfoScreen',
  PGSuccess: 'PGSuccess',
  PGLoading: 'PGLoading',
  HomeTab: 'HomeTab',
  EventDetails: 'EventDetails',
  Filter: 'Filter',
  BookingDetails: 'BookingDetails',
  FoodOrderDetails: 'FoodOrderDetails',
  ViewProfile: 'ViewProfile',
  EditProfile: 'EditProfile',
  /**
   * The ticket selection as a screen of the main stack, for whoever opens it by name; the event's
   * details show the same selection as their second tab, which is how the app reaches it today.
   */
  Ticket: 'Ticket',
  ClaimItemList: 'ClaimItemList',
  ClaimItemDetails: 'ClaimItemDetails',
  Event: 'Event',
  Food: 'Food',
  Booking: 'Booking',
  Account: 'Account',
  EventListTab: 'EventListTab',
  foodListTab: 'foodListTab',
  BookingListTab: 'BookingListTab',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export const homeTabs: NavigatorDef = {
  kind: 'tabs',
  routeNames: [Routes.Event, Routes.Food, Routes.Booking, Routes.Account],
  initialRouteName: Routes.Event,
  children: {
    [Routes.Event]: stack([Routes.EventListTab]),
    [Routes.Food]: stack([Routes.foodListTab]),
    [Routes.Booking]: stack([Routes.BookingListTab]),
  },
};

export const mainStack: NavigatorDef = stack(
  [
    Routes.HomeTab,
    Routes.EventDetails,
    Routes.Filter,
    Routes.BookingDetails,
    Routes.FoodOrderDetails,
    Routes.ConfirmationScreen,
    Routes.ViewProfile,
    Routes.EditProfile,
    Routes.Ticket,
    Routes.ClaimItemList,
    Routes.ClaimItemDetails,
  ],
  { [Routes.HomeTab]: homeTabs },
);

export const rootStack: NavigatorDef = stack(
  [
    Routes.PreLoader,
    Routes.AppUpdate,
    Routes.NoInternet,
    Routes.ValidateMobile,
    Routes.VerifyOtp,
    Routes.mainNav,
    Routes.PGFail,
    Routes.ConfirmationScreen,
    Routes.ConfirmFoodOrderScreen,
    Routes.SelectFoodItemsScreen,
    Routes.VendorFoodMenuScreen,
    Routes.VendorInfoScreen,
    Routes.PGSuccess,
    Routes.PGLoading,
    // Registered here as well; every flow opens the main stack's one.
    Routes.EditProfile,
  ],
  { [Routes.mainNav]: mainStack },
);

/** Whether the navigator, or one nested inside it, has a route of that name. */
export function knowsRoute(def: NavigatorDef, routeName: string): boolean {
  return (
    (def.routeNames as readonly string[]).includes(routeName) ||
    Object.values(def.children).some((child) => knowsRoute(child, routeName))
  );
}
