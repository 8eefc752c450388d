/*
 * Holds the vendor list and one vendor's details, each replaced whole by its own request's
 * success; requests and failures change nothing, so earlier data stays.
 */
import type { VendorDetails, VendorSummary } from '../../services/records';
import type { AppAction } from '../actions';
import { vendorDetails, vendorList } from '../requests/food';

export interface FoodState {
  vendorList: VendorSummary[];
  /** The vendor opened last. */
  vendorDetails: Partial<VendorDetails>;
}

export const initialFoodState: FoodState = { vendorList: [], vendorDetails: {} };

export function foodReducer(state: FoodState = initialFoodState, action: AppAction): FoodState {
  switch (action.type) {
    case vendorList.SUCCESS:
      // A null or absent list empties the stored one rather than keeping old vendors.
      return { ...state, vendorList: action.payload.vendorList ?? [] };
    case vendorDetails.SUCCESS:
      return {
        ...state,
        vendorDetails: action.payload.vendorDetails ?? {},
      };
    default:
      return state;
  }
}
