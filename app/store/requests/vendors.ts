/*
 * Defines the vendor list and single vendor requests, whose successes the food reducer stores.
 * Both are `keeping`, so an earlier failure's `hasError` stays set during a retry until a success
 * clears it.
 */
import type { VendorDetails, VendorSummary } from '../../services/records';
import { defineRequest, families } from '../requestFamily';

export const vendorList = defineRequest<{ vendorList?: VendorSummary[] | null }>()({
  name: 'GET_VENDOR_LIST',
  status: 'vendorList',
  kind: 'keeping',
  payload: () => ({}),
});

export const vendorDetails = defineRequest<{ vendorDetails: Partial<VendorDetails> }>()({
  name: 'GET_VENDOR_DETAILS',
  status: 'vendorDetails',
  kind: 'keeping',
  payload: (vendorId: string) => ({ vendorId }),
});

export const vendorRequests = families(vendorList, vendorDetails);

export const vendorListRequest = vendorList.request;
export const vendorDetailsRequest = vendorDetails.request;
