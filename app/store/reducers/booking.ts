/*
 * Folds the service's successful booking, food-order and session answers into one slice of the
 * store. An answer replaces its own part, except that later pages of past bookings are appended
 * and booking details gather by id. Other actions return the same state object, so what was loaded
 * before stays.
 */
import type {
  BookingDetails,
  BookingSession,
  BookingSummary,
  FoodOrderDetails,
  FoodOrderSummary,
} from '../../services/records';
import type { AppAction } from '../actions';
import {
  bookingDetail,
  bookingPast,
  bookingToday,
  foodOrderDetails,
  foodOrderList,
} from '../requests/bookings';
import { initiateSession } from '../requests/payments';

export interface BookingState {
  todayBooking: BookingSummary[];
  /** Every page of earlier bookings fetched so far. */
  pastBooking: BookingSummary[];
  /** The last page alone: a full page (10) means there may be more. */
  pastdata: BookingSummary[];
  bookingDetails: Record<string, BookingDetails>;
  /**
   * Id of the last booking whose details arrived, and so a key into bookingDetails; empty until
   * then.
   */
  currentBookingId: number | string;
  /** The booking-session answer; an empty text until the first one. */
  sessionData: BookingSession | '' | null | undefined;
  foodOrders: FoodOrderSummary[];
  foodOrderDetails: Partial<FoodOrderDetails>;
}

export const initialBookingState: BookingState = {
  todayBooking: [],
  pastBooking: [],
  pastdata: [],
  bookingDetails: {},
  currentBookingId: '',
  sessionData: '',
  foodOrders: [],
  foodOrderDetails: {},
};

export function bookingReducer(state: BookingState = initialBookingState, action: AppAction): BookingState {
  switch (action.type) {
    case bookingToday.SUCCESS:
      return { ...state, todayBooking: action.payload.data ?? [] };
    case bookingPast.SUCCESS: {
      const { rq } = action.payload;
      const data = action.payload.data ?? [];
      // Page 1 starts the list afresh and later pages extend it: 10 bookings, then 4 from page 2,
      // leave 14 here and 4 in pastdata.
      const pastBooking = rq.page > 1 ? [...state.pastBooking, ...data] : [...data];
      return { ...state, pastBooking, pastdata: data };
    }
    case bookingDetail.SUCCESS: {
      const booking = action.payload.data;
      // Without a booking there is no id to file under, so the earlier currentBookingId stays.
      if (!booking) return state;
      return {
        ...state,
        bookingDetails: { ...state.bookingDetails, [String(booking.id)]: booking },
        currentBookingId: booking.id,
      };
    }
    case initiateSession.SUCCESS:
      return { ...state, sessionData: action.payload.data };
    case foodOrderList.SUCCESS:
      return { ...state, foodOrders: action.payload.foodOrders ?? [] };
    // One order's details are held at a time: an answer without any empties them.
    case foodOrderDetails.SUCCESS:
      return {
        ...state,
        foodOrderDetails: action.payload.foodOrderDetails ?? {},
      };
    default:
      return state;
  }
}
