import type { VendorDetails, VendorSummary } from '../../services/records';
import type { AppAction } from '../actions';
import { GET_VENDOR_DETAILS_SUCCESS, GET_VENDOR_LIST_SUCCESS } from '../actionTypes';

export interface FoodState {
  vendorList: VendorSummary[];
  /** The vendor opened last. */
  vendorDetails: Partial<VendorDetails>;
}

export const initialFoodState: FoodState = { vendorList: [], vendorDetails: {} };

export function foodReducer(state: FoodState = initialFoodState, action: AppAction): FoodState {
  switch (action.type) {
    case GET_VENDOR_LIST_SUCCESS:
      return { ...state, vendorList: action.payload.vendorList ?? [] };
    case GET_VENDOR_DETAILS_SUCCESS:
      return {
        ...state,
        vendorDetails: action.payload.vendorDetails ?? {},
      };
    default:
      return state;
  }
}
