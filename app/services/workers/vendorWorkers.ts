import { vendorDetails, vendorList } from '../../store/requests/vendors';
import { listOf, menuCategory, openingDays, text, vendorSummary } from '../answerChecks';
import { vendorApi } from '../VendorApi';
import { workerFor } from './serviceWorker';

/** The vendor service's workers, by request type. */
export const vendorWorkers = {
  ...workerFor(vendorList, {
    send: (p) => vendorApi.vendorListAPI(p.token),
    pick: (reply) => ({ vendorList: reply.field('vendor_list', listOf(vendorSummary)) }),
  }),
  /** Kept under the app's own names; a refusal shows the service's message even when it is empty. */
  ...workerFor(vendorDetails, {
    send: (p) => vendorApi.vendorDetailAPI(p.vendorId, p.token),
    msg: 'present',
    pick: (reply) => {
      const days = reply.field('rest_timing', openingDays.cut) ?? undefined;
      const cut = days !== undefined && days.total > days.kept.length;
      return {
        vendorDetails: {
          name: reply.field('vendor_name', text) ?? undefined,
          timings: days?.kept,
          menu: reply.field('menu_list', listOf(menuCategory)) ?? undefined,
          ...(cut ? { fullCounts: { timings: days.total } } : {}),
        },
      };
    },
  }),
};
