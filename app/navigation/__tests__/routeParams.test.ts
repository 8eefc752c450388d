import type { EventRecord } from '../../services/records';
import { NAVIGATE, RESET } from '../../store/actionTypes';
import { child, navigate, navigateFromEntry, nested, reset } from '../navActions';
import { Routes } from '../routes';

const eventData = { enc_event_id: 'e1', event_name: 'Jazz Night' } as EventRecord;

test('the creators carry exactly what they are given', () => {
  expect(navigate(Routes.PGLoading, { razorpay_id: 'pay_1' })).toEqual({
    type: NAVIGATE,
    routeName: 'PGLoading',
    params: { razorpay_id: 'pay_1' },
  });
  expect(navigateFromEntry('EventListTab-3')(Routes.EventDetails, { eventData })).toEqual({
    type: NAVIGATE,
    routeName: 'EventDetails',
    params: { eventData },
    key: 'EventListTab-3',
  });
  expect(navigate(Routes.HomeTab, undefined, { action: nested(Routes.Booking) })).toEqual({
    type: NAVIGATE,
    routeName: 'HomeTab',
    action: { routeName: 'Booking' },
  });
  expect(reset(1, [child(Routes.mainNav), child(Routes.VendorFoodMenuScreen, { vendorId: 'v-9' })])).toEqual({
    type: RESET,
    index: 1,
    key: null,
    actions: [
      { type: 'Navigate', routeName: 'mainNav' },
      { type: 'Navigate', routeName: 'VendorFoodMenuScreen', params: { vendorId: 'v-9' } },
    ],
  });
});

test('each route takes the params of its entry in the param list', () => {
  // The type checks of `npm run typecheck` fail when any of these lines compiles.
  // @ts-expect-error the details need the tapped event
  navigate(Routes.EventDetails);
  // @ts-expect-error the confirmation's contact is a record, not a text
  navigate(Routes.ConfirmationScreen, { cust_info: 'Meera' });
  // @ts-expect-error a vendor id is a text
  child(Routes.VendorFoodMenuScreen, { vendorId: 7 });
  // @ts-expect-error no such route
  navigate('NoSuchScreen');
  // @ts-expect-error the filter takes no params
  navigate(Routes.Filter, { offset: 0 });
  expect(navigate(Routes.Filter)).toEqual({ type: NAVIGATE, routeName: 'Filter' });
});
