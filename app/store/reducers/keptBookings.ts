/*
 * Tracks whether today's bookings came from the phone or the service: each success decides anew
 * through isKeptAnswer, a failure leaves the flag alone, and logout clears it.
 */
import type { AppAction } from '../actions';
import { LOGOUT_USER } from '../actionTypes';
import { isKeptAnswer } from '../keptBookings/keptBookingSignals';
import { bookingToday } from '../requests/bookings';

export interface KeptBookingsState {
  /** Today's list shows the bookings kept on the phone, because the service could not be reached. */
  showingSaved: boolean;
}

export const initialKeptBookingsState: KeptBookingsState = { showingSaved: false };

export function keptBookingsReducer(
  state: KeptBookingsState = initialKeptBookingsState,
  action: AppAction,
): KeptBookingsState {
  switch (action.type) {
    case bookingToday.SUCCESS: {
      const showingSaved = isKeptAnswer(action);
      // An unchanged flag returns the same object, so reference comparisons see no change on
      // repeated refreshes.
      return showingSaved === state.showingSaved ? state : { showingSaved };
    }
    case LOGOUT_USER:
      return state.showingSaved ? initialKeptBookingsState : state;
    default:
      return state;
  }
}
