import { foodMenu, vendorDetails, vendorList } from '../../store/requests/food';
import { listOf, menuCategory, openingDays, text, vendorSummary } from '../answerChecks';
import { eventApi } from '../EventApi';
import { vendorApi } from '../VendorApi';
import { workerFor } from './workerPlan';

/**
 * The food area's workers, by request type: the vendors, a vendor's menu and hours, and the menu
 * of an event's venue (which the event service's class asks for, under the vendor path).
 */
export const foodWorkers = {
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
  /** The service answers 417 for a venue without a menu; that still counts as an answer. */
  ...workerFor(foodMenu, {
    send: (p) => eventApi.getFoodMenuApi(p.club_event_id, p.token),
    accepted: [200, 417],
    msg: 'present',
    pick: (reply) => ({
      foodMenu: reply.field('menu_list', listOf(menuCategory)),
      vendor_Name: reply.field('vendor_name', text),
    }),
  }),
};
