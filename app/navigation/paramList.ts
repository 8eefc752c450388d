import type { EventRecord, FoodOrderSummary } from '../services/records';
import type { CustomerInfo } from '../store/models';
import type { RouteName } from './routes';

/**
 * What each route is opened with. `undefined`: the route takes no params. A new screen adds its
 * route here (and in the tables of routes.ts) with the params its senders must give.
 */
export interface RouteParamList {
  PreLoader: undefined;
  AppUpdate: { updateLink: string };
  NoInternet: undefined;
  ValidateMobile: undefined;
  VerifyOtp: { mobile: string };
  mainNav: undefined;
  /** `cancelled`: the person closed the checkout, which is no failure. */
  /** `message`: the service's words when it refused to settle a payment. */
  PGFail: { cancelled?: boolean; message?: string } | undefined;
  /** The booking contact; the event slice keeps it as `customerInfo`. */
  ConfirmationScreen: { cust_info: CustomerInfo };
  ConfirmFoodOrderScreen: undefined;
  SelectFoodItemsScreen: { cust_info: CustomerInfo };
  /** Given by a vendor link at start-up; the vendor list opens the screen without it. */
  VendorFoodMenuScreen: { vendorId?: string } | undefined;
  VendorInfoScreen: undefined;
  PGSuccess: undefined;
  /** The gateway's payment id, sent with the settlement. */
  /** The gateway's payment and the order it paid, as the checkout answered. */
  PGLoading: { razorpay_id: string; order_id?: string };
  HomeTab: undefined;
  /** The tapped card's record; the event slice caches it as the current event. */
  EventDetails: { eventData: EventRecord };
  Filter: undefined;
  BookingDetails: undefined;
  /** The tapped food order card's record. */
  FoodOrderDetails: { bookingData: FoodOrderSummary };
  ViewProfile: undefined;
  EditProfile: undefined;
  Ticket: undefined;
  ClaimItemList: undefined;
  ClaimItemDetails: undefined;
  Event: undefined;
  Food: undefined;
  /** The page the Bookings tab opens on (a food-only order's "View Bookings": Foods). */
  Booking: { page?: 'Events' | 'Foods' } | undefined;
  Account: undefined;
  EventListTab: undefined;
  foodListTab: undefined;
  BookingListTab: undefined;
}

/** The params argument of a request for route R: required when the route needs any. */
export type ParamsArg<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

/**
 * What a screen of route R may find in its entry: every param can be missing, as a reset
 * ("Try Again" after a failed payment) or an old entry can open the route without them.
 */
export type ReceivedParams<R extends RouteName> = Partial<NonNullable<RouteParamList[R]>>;

/** Fails to compile when a route of routes.ts has no entry above, or an entry names no route. */
type EveryRoute<T extends Record<RouteName, unknown> & Record<Exclude<keyof T, RouteName>, never>> = T;
export type CheckedRouteParamList = EveryRoute<RouteParamList>;
