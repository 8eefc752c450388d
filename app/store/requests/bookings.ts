import type {
  BookingDetails,
  BookingSummary,
  FoodOrderDetails,
  FoodOrderSummary,
  PageRequest,
} from '../../services/records';
import { defineRequest, families } from '../requestFamily';

/** The customer's bookings and food orders, as the bookings tab lists and opens them. */

/** Bookings, food orders and payments: the booking service's operations. */

export const bookingToday = defineRequest<{ data?: BookingSummary[] | null }>()({
  name: 'BOOKING_TODAY',
  status: 'bookingList.todayBooking',
  kind: 'keeping',
  payload: () => ({}),
});

/** The page asked for comes back with it, so the list knows where it belongs. */
export const bookingPast = defineRequest<{ data?: BookingSummary[] | null; rq: PageRequest }>()({
  name: 'BOOKING_PAST',
  status: 'bookingList.pastBooking',
  kind: 'keeping',
  // Page 2 gives `{ object: { page: 2, pageSize: 10 } }`; callers choose the page but not its
  // size.
  payload: (page: number): { object: PageRequest } => ({ object: { page, pageSize: 10 } }),
});

export const bookingDetail = defineRequest<{ data?: BookingDetails | null }>()({
  name: 'BOOKING_DETAIL',
  status: 'bookingDetails',
  kind: 'keeping',
  payload: (bookingId: number | string) => ({ bookingId }),
});

export const foodOrderList = defineRequest<{ foodOrders?: FoodOrderSummary[] | null }>()({
  name: 'GET_FOOD_ORDER_LIST',
  status: 'foodOrderList',
  kind: 'keeping',
  payload: () => ({}),
});

export const foodOrderDetails = defineRequest<{ foodOrderDetails?: FoodOrderDetails | null }>()({
  name: 'GET_FOOD_ORDER_DETAILS',
  status: 'foodOrderDetails',
  kind: 'keeping',
  payload: (order_id: number | string) => ({ object: { order_id } }),
});

export const bookingRequests = families(
  bookingToday,
  bookingPast,
  bookingDetail,
  foodOrderList,
  foodOrderDetails,
);

export const bookingTodayRequest = bookingToday.request;
export const bookingPastRequest = bookingPast.request;
export const bookingDetailRequest = bookingDetail.request;
export const foodOrderListRequest = foodOrderList.request;
export const foodOrderDetailsRequest = foodOrderDetails.request;
