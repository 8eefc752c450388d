import type {
  VendorDetailsRequest,
  VendorDetailsSuccess,
  VendorListRequest,
  VendorListSuccess,
} from '../../store/actions';
import * as T from '../../store/actionTypes';
import { listOf, menuCategory, openingDay, text, vendorSummary } from '../answerChecks';
import { vendorApi } from '../VendorApi';
import { serviceWorker } from './serviceWorker';

export const vendorListWorker = serviceWorker<VendorListRequest, VendorListSuccess>({
  success: T.GET_VENDOR_LIST_SUCCESS,
  failure: T.GET_VENDOR_LIST_FAILURE,
  send: (p) => vendorApi.vendorListAPI(p.token),
  pick: (reply) => ({ vendorList: reply.field('vendor_list', listOf(vendorSummary)) }),
});

/** Kept under the app's own names; a refusal shows the service's message even when it is empty. */
export const vendorDetailWorker = serviceWorker<VendorDetailsRequest, VendorDetailsSuccess>({
  success: T.GET_VENDOR_DETAILS_SUCCESS,
  failure: T.GET_VENDOR_DETAILS_FAILURE,
  send: (p) => vendorApi.vendorDetailAPI(p.vendorId, p.token),
  msg: 'present',
  pick: (reply) => ({
    vendorDetails: {
      name: reply.field('vendor_name', text) ?? undefined,
      timings: reply.field('rest_timing', listOf(openingDay)) ?? undefined,
      menu: reply.field('menu_list', listOf(menuCategory)) ?? undefined,
    },
  }),
});
