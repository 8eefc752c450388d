import type { MenuCategory, VendorDetails, VendorSummary } from '../../services/records';
import { defineRequest, families } from '../requestFamily';

/** Food: the vendors, a vendor's menu and hours, and the menu of an event's venue. */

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

/** The venue's menu for a ticket booking, asked by the club's id. */
export const foodMenu = defineRequest<{ foodMenu?: MenuCategory[] | null; vendor_Name?: string | null }>()({
  name: 'GET_FOOD_MENU',
  status: 'foodMenu',
  kind: 'keeping',
  payload: (club_event_id: string) => ({ club_event_id }),
});

export const foodRequests = families(vendorList, vendorDetails, foodMenu);

export const vendorListRequest = vendorList.request;
export const vendorDetailsRequest = vendorDetails.request;
export const foodMenuRequest = foodMenu.request;
