/*
 * Checks that the request families, their status slices, their workers and their creators fit
 * together. Names and status slots are compared with a fixed table, while the loading test walks
 * through requestFamilies itself, so a family added there is covered without a new row. For each
 * one it folds the request into the screens reducer and reads the result both by the slot's path
 * and by the family's selector. The remaining tests compare worker tables and exact payloads.
 */
import { customerWorkers } from '../../services/workers/customerWorkers';
import { workerTable } from '../../services/workers/rootWorker';
import { signedInWorkers } from '../../services/workers/signedInWorkers';
import * as A from '../actions';
import { screensReducer } from '../reducers/screens';
import { requestFamilies, requestStatusOf } from '../requestFamilies';
import type { AnyRequestFamily } from '../requestFamily';
import { rawAction } from '../testing/rawAction';

/**
 * The service's operations as the app names them: the family's name (its action types' shared
 * start) and where its status is kept under `screens`. Texts the compiler cannot know; the
 * families the app adds beyond these need no line here.
 */
const serviceFamilies = [
  ['VERIFY_MOBILE', 'verifyMobile'],
  ['VERIFY_OTP', 'verifyOTP'],
  ['RESEND_OTP', 'resendOTP'],
  ['USER_INFO', null],
  ['UPDATE_PROFILE', 'updateProfile'],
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

const families: AnyRequestFamily[] = Object.values(requestFamilies);

describe('request families', () => {
  test.each(serviceFamilies)('%s: its three types and its status slot %s', (name, status) => {
    // A name that is not found gives undefined, which then fails the comparison below instead of
    // throwing on a property read.
    const family = families.find((one) => one.name === name);
    expect(family && [family.REQUEST, family.SUCCESS, family.FAILURE, family.status]).toEqual([
      `${name}_REQUEST`,
      `${name}_SUCCESS`,
      `${name}_FAILURE`,
      status,
    ]);
  });

  test('a request turns its own status slice loading, the one its slot names', () => {
    const screens = screensReducer(undefined, rawAction({ type: '@@init' }));
    for (const family of families) {
      if (family.status === null) continue;
      // A slot is one key or two joined by a dot: 'bookingList.todayBooking' gives the slice
      // bookingList and its half todayBooking, while 'eventList' leaves half undefined and the
      // slice itself is the status.
      const [key, half] = family.status.split('.');
      const after = screensReducer(screens, rawAction({ type: family.REQUEST }));
      const slice = (after as Record<string, unknown>)[key];
      const kept = half === undefined ? slice : (slice as Record<string, unknown>)[half];
      const select = requestStatusOf[family.name as keyof typeof requestStatusOf];
      // The name stands on both sides only so that a failure in this loop shows which family it
      // was.
      expect([family.name, select({ screens: after })]).toEqual([
        family.name,
        expect.objectContaining({ showLoading: true }),
      ]);
      // The selector has to return the stored object itself, not a fresh copy.
      expect(select({ screens: after })).toBe(kept);
    }
  });

  test("the customer's own workers and the signed-in ones are apart (one chunk each)", () => {
    const own = Object.keys(customerWorkers);
    expect(Object.keys(signedInWorkers).filter((type) => own.includes(type))).toEqual([]);
    // A family added without a worker makes the two counts differ.
    expect(Object.keys(workerTable)).toHaveLength(families.length);
  });

  // The key around the data differs from creator to creator (mobileRq, mobile_no, object) and is
  // compared exactly. The past bookings creator adds the page size itself: 2 becomes page 2 with
  // pageSize 10.
  test.each([
    [A.verifyMobileRequest({ mobile: '9876543210' }), { mobileRq: { mobile: '9876543210' } }],
    [A.resendOtpRequest({ mobile: '9876543210' }), { mobile_no: { mobile: '9876543210' } }],
    [A.bookingPastRequest(2), { object: { page: 2, pageSize: 10 } }],
    [A.foodOrderDetailsRequest(41), { object: { order_id: 41 } }],
    [A.bookingTodayRequest(), {}],
  ])('the creator of %j carries the catalogue payload', (action, payload) => {
    expect(action.payload).toEqual(payload);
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
    // Two requests must not share one meta object, or a change to it on one action would show on
    // the other.
    expect(second.meta).not.toBe(first.meta);
  });
});
