/*
 * Holds the request families against a hand-written catalogue of names and status slots, so that a
 * family, a slice or a worker present on one side alone fails a test. The catalogue drives the
 * first three tests: the families' names and types, the slices of the screens reducer with the
 * selectors that read them, and the two worker tables. The last two tests turn to the creators,
 * for the payload they send and the meta that the user-info request carries. No store runs here:
 * reducers and selectors are called directly with plain actions.
 */
import { workerTable } from '../../services/workers/rootWorker';
import { signedInWorkers } from '../../services/workers/signedInWorkers';
import * as A from '../actions';
import { screensReducer } from '../reducers/screens';
import { requestFamilies, requestStatusOf } from '../requestFamilies';
import { rawAction } from '../testing/rawAction';

/** The service's request families and where each one's status is kept. */
const catalogue = [
  ['VERIFY_MOBILE', 'verifyMobile'],
  ['VERIFY_OTP', 'verifyOTP'],
  ['RESEND_OTP', 'resendOTP'],
  ['USER_INFO', null],
  ['UPDATE_PROFILE', 'updateProfile'],
  ['CHANGE_MOBILE_SEND', 'changeMobileSend'],
  ['CHANGE_MOBILE_VERIFY', 'changeMobileVerify'],
  ['EVENT_LIST', 'eventList'],
  ['EVENT_DETAIL', 'eventDetails'],
  ['GET_FOOD_MENU', 'foodMenu'],
  ['BOOKING_TODAY', 'bookingList.todayBooking'],
  ['BOOKING_PAST', 'bookingList.pastBooking'],
  ['BOOKING_DETAIL', 'bookingDetails'],
  ['GET_FOOD_ORDER_LIST', 'foodOrderList'],
  ['GET_FOOD_ORDER_DETAILS', 'foodOrderDetails'],
  ['INITIATE_SESSION', 'initiateSession'],
  ['INITIATE_PAYMENT', 'initiatePay'],
  ['SETTLE_PAYMENT', 'settlePay'],
  ['GET_VENDOR_LIST', 'vendorList'],
  ['GET_VENDOR_DETAILS', 'vendorDetails'],
] as const;

/** Sign-in and the customer's own record: their workers are in the first bundle. */
const CUSTOMER_OWN: readonly string[] = [
  'VERIFY_MOBILE',
  'VERIFY_OTP',
  'RESEND_OTP',
  'USER_INFO',
  'UPDATE_PROFILE',
  'CHANGE_MOBILE_SEND',
  'CHANGE_MOBILE_VERIFY',
];

describe('request families', () => {
  test('each family names its three types and its status slot; no other family exists', () => {
    const families = Object.values(requestFamilies).map((family) => [
      family.name,
      family.status,
      [family.REQUEST, family.SUCCESS, family.FAILURE],
    ]);
    expect(families).toEqual(
      expect.arrayContaining(
        catalogue.map(([name, status]) => [
          name,
          status,
          [`${name}_REQUEST`, `${name}_SUCCESS`, `${name}_FAILURE`],
        ]),
      ),
    );
    // arrayContaining ignores order and lets extra entries through, so it is the equal length that
    // rules out a family the catalogue does not list.
    expect(families).toHaveLength(catalogue.length);
  });

  test('the status slices are the start-up one and one per family, where its slot says', () => {
    const screens = screensReducer(undefined, rawAction({ type: '@@init' }));
    // Of the 20 catalogue rows, USER_INFO has no slot and the two booking rows share
    // 'bookingList', which the Set keeps once. That leaves 18 slices, and 'preLoader' makes 19.
    expect(Object.keys(screens).sort()).toEqual(
      [
        'preLoader',
        ...new Set(catalogue.flatMap(([, status]) => (status === null ? [] : [status.split('.')[0]]))),
      ].sort(),
    );
    expect(Object.keys(screens.bookingList).sort()).toEqual(['pastBooking', 'todayBooking']);
    for (const [name, status] of catalogue) {
      if (status === null) continue;
      // Each round starts from the same initial screens, so a raised showLoading can only come
      // from this family's own request.
      const after = screensReducer(screens, rawAction({ type: `${name}_REQUEST` }));
      const select = requestStatusOf[name];
      // The name is compared along with the flag so that a failure message tells which family
      // broke.
      expect([name, select({ screens: after }).showLoading]).toEqual([name, true]);
      // toBe asks for the slice object itself, not an equal copy. A dotted slot is read in two
      // steps: 'bookingList.todayBooking' gives after.bookingList, then its 'todayBooking'.
      expect(select({ screens: after })).toBe(
        status.includes('.')
          ? (after.bookingList as Record<string, unknown>)[status.split('.')[1]]
          : (after as Record<string, unknown>)[status],
      );
    }
  });

  test('every request type has a worker; the signed-in ones come with the signed-in chunk', () => {
    expect(Object.keys(workerTable).sort()).toEqual(catalogue.map(([name]) => `${name}_REQUEST`).sort());
    // The 20 families less the 7 of CUSTOMER_OWN leave 13 request types here, while workerTable
    // above has to list all 20.
    expect(Object.keys(signedInWorkers).sort()).toEqual(
      catalogue
        .filter(([name]) => !CUSTOMER_OWN.includes(name))
        .map(([name]) => `${name}_REQUEST`)
        .sort(),
    );
  });

  test.each([
    [A.verifyMobileRequest({ mobile: '9876543210' }), { mobileRq: { mobile: '9876543210' } }],
    [A.resendOtpRequest({ mobile: '9876543210' }), { mobile_no: { mobile: '9876543210' } }],
    [A.bookingPastRequest(2), { object: { page: 2, pageSize: 10 } }],
    [A.foodOrderDetailsRequest(41), { object: { order_id: 41 } }],
    [A.bookingTodayRequest(), {}],
  ])('the creator of %j carries the catalogue payload', (action, payload) => {
    expect(action.payload).toEqual(payload);
    // These requests do not ask for offline queueing, so the meta key must be absent.
    expect(action).not.toHaveProperty('meta');
  });

  test('the user-info request asks to be queued offline, each time with a list of its own', () => {
    const first = A.userInfoRequest('tok');
    const second = A.userInfoRequest();
    expect(first).toEqual({
      type: 'USER_INFO_REQUEST',
      payload: { token: 'tok' },
      meta: { retry: true, dismiss: ['NAVIGATE_BACK'] },
    });
    expect(second.payload).toEqual({});
    // Compares identity, not content: one meta object shared by both requests would fail here.
    expect(second.meta).not.toBe(first.meta);
  });
});
