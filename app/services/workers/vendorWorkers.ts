import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type {
  VendorDetailsRequest,
  VendorDetailsSuccess,
  VendorListRequest,
  VendorListSuccess,
} from '../../store/actions';
import * as T from '../../store/actionTypes';
import type { MenuCategory, OpeningDay, VendorSummary } from '../records';
import { vendorApi } from '../VendorApi';
import { serviceWorker } from './serviceWorker';

export const vendorListWorker = serviceWorker<VendorListRequest, VendorListSuccess>({
  success: T.GET_VENDOR_LIST_SUCCESS,
  failure: T.GET_VENDOR_LIST_FAILURE,
  send: (p) => vendorApi.vendorListAPI(p.token),
  pick: (reply) => ({ vendorList: reply.field<VendorSummary[]>('vendor_list') }),
});

/** Kept under the app's own names; a refusal shows the service's message even when it is empty. */
export const vendorDetailWorker = serviceWorker<VendorDetailsRequest, VendorDetailsSuccess>({
  success: T.GET_VENDOR_DETAILS_SUCCESS,
  failure: T.GET_VENDOR_DETAILS_FAILURE,
  send: (p) => vendorApi.vendorDetailAPI(p.vendorId, p.token),
  msg: 'present',
  pick: (reply) => ({
    vendorDetails: {
      name: reply.field<string>('vendor_name'),
      timings: reply.field<OpeningDay[]>('rest_timing'),
      menu: reply.field<MenuCategory[]>('menu_list'),
    },
  }),
});

/** The vendor list's watcher; it shares its name with the event list's watcher in eventWorkers. */
export function* eventListWatcher(): SagaIterator {
  yield takeEvery(T.GET_VENDOR_LIST_REQUEST, vendorListWorker);
}

export function* vendorDetailWatcher(): SagaIterator {
  yield takeEvery(T.GET_VENDOR_DETAILS_REQUEST, vendorDetailWorker);
}
