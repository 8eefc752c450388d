/*
 * Builds the `screens` part of the store: the start-up flag, folded by its own reducer, beside the
 * request status slices derived from the family definitions. The slices are assembled once, when
 * the module loads, so a family must be in `requestFamilies` by then to get one.
 */
import { combineReducers, type Reducer } from 'redux';

import type { AppAction } from '../actions';
import { LOGOUT_USER } from '../actionTypes';
import { requestFamilies, type StatusSlices } from '../requestFamilies';
import { userInfo } from '../requests/customer';
import { type RequestStatus, requestStatusReducer } from './requestStatus';

export interface PreLoaderStatus {
  /** The answer to the latest user-info request has arrived. */
  infoLoaded: boolean;
}

export function preLoaderReducer(
  state: PreLoaderStatus = { infoLoaded: false },
  action: AppAction,
): PreLoaderStatus {
  switch (action.type) {
    case userInfo.REQUEST:
    case LOGOUT_USER:
      return state.infoLoaded ? { infoLoaded: false } : state;
    case userInfo.SUCCESS:
    // A failure counts as an answer too, so the flag says the wait is over, not that user info was
    // received.
    case userInfo.FAILURE:
      return { infoLoaded: true };
    default:
      return state;
  }
}

type StatusReducer = Reducer<RequestStatus, AppAction>;

/**
 * One status slice per family, where its definition puts it; a slot with a half
 * ("bookingList.todayBooking") is folded into a record of halves.
 */
function statusSlices(): { [Key in keyof StatusSlices]: Reducer<StatusSlices[Key], AppAction> } {
  const slices: Record<string, StatusReducer> = {};
  const halves: Record<string, Record<string, StatusReducer>> = {};
  for (const family of Object.values(requestFamilies)) {
    if (family.status === null) continue;
    const reducer = requestStatusReducer(family.name, family.kind);
    const [key, half] = family.status.split('.');
    // "eventList" splits to one part and becomes a slice; "bookingList.todayBooking" and
    // "bookingList.pastBooking" both land in `halves.bookingList`, the spread keeping the half
    // added earlier.
    if (half === undefined) slices[key] = reducer;
    else halves[key] = { ...halves[key], [half]: reducer };
  }
  const grouped = Object.fromEntries(
    Object.entries(halves).map(([key, reducers]) => [key, combineReducers(reducers)]),
  );
  return { ...slices, ...grouped } as unknown as {
    [Key in keyof StatusSlices]: Reducer<StatusSlices[Key], AppAction>;
  };
}

export type BookingListKey = keyof StatusSlices['bookingList'];

export const screensReducer = combineReducers({ preLoader: preLoaderReducer, ...statusSlices() });

export type ScreensState = ReturnType<typeof screensReducer>;
