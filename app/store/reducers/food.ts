import type { UnknownAction } from 'redux';

import type { VendorDetails, VendorSummary } from '../../services/records';
import type { VendorDetailsSuccess, VendorListSuccess } from '../actions';
import { GET_VENDOR_DETAILS_SUCCESS, GET_VENDOR_LIST_SUCCESS } from '../actionTypes';

export interface FoodState {
  vendorList: VendorSummary[];
  /** The vendor opened last. */
  vendorDetails: Partial<VendorDetails>;
}

export const initialFoodState: FoodState = { vendorList: [], vendorDetails: {} };

export function foodReducer(state: FoodState = initialFoodState, action: UnknownAction): FoodState {
  switch (action.type) {
    case GET_VENDOR_LIST_SUCCESS:
      return { ...state, vendorList: (action as unknown as VendorListSuccess).payload.vendorList ?? [] };
    case GET_VENDOR_DETAILS_SUCCESS:
      return {
        ...state,
        vendorDetails: (action as unknown as VendorDetailsSuccess).payload.vendorDetails ?? {},
      };
    default:
      return state;
  }
}
