/*
 * Feeds hand-built actions through the whole root reducer and checks what ends up in the booking,
 * payment and food slices. No saga, network or store takes part: state goes in, the next state
 * comes out, and a test can carry one result on as the start of a second run.
 */
import type { BookingSummary } from '../../services/records';
import type { AppAction } from '../actions';
import { rootReducer, type RootState } from '../rootReducer';
import { rawAction } from '../testing/rawAction';

/**
 * Without `from`, the fold starts from the state the reducers give for undefined and an action
 * type made up for the purpose, so a test begins from the initial state.
 */
const run = (actions: object[], from?: RootState) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as AppAction),
    from ?? rootReducer(undefined, rawAction({ type: '@@init' })),
  );

const bookings = (page: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: `${page}-${i}`, event_name: `Event ${page}-${i}` }) as unknown as BookingSummary,
  );
const pastPage = (page: number, count: number) => ({
  type: 'BOOKING_PAST_SUCCESS',
  payload: { data: bookings(page, count), rq: { page, pageSize: 10 } },
});

describe('booking, payment and food slices', () => {
  test('earlier bookings append page after page; page 1 again replaces them', () => {
    // Pages count from 1 here. The sizes 10, 10 and 4 add up to 24 in `pastBooking`, while
    // `pastdata` holds just the latest page, the four records of page 3.
    const state = run([pastPage(1, 10), pastPage(2, 10), pastPage(3, 4)]);
    expect(state.booking.pastBooking).toHaveLength(24);
    expect(state.booking.pastdata.map((b) => b.id)).toEqual(['3-0', '3-1', '3-2', '3-3']);
    expect(run([pastPage(1, 2)], state).booking.pastBooking).toHaveLength(2);
  });

  test('booking details are kept by id and the last one is current', () => {
    const detail = (id: number, event_name: string) => ({
      type: 'BOOKING_DETAIL_SUCCESS',
      payload: { data: { id, event_name } },
    });
    // Booking 7 comes back after 9, which tells "last answered" apart from "last added". The map
    // keys are strings, yet `currentBookingId` keeps the number from the record.
    const state = run([detail(7, 'A'), detail(9, 'B'), detail(7, 'A2')]);
    expect(Object.keys(state.booking.bookingDetails).sort()).toEqual(['7', '9']);
    expect(state.booking.bookingDetails['7']?.event_name).toBe('A2');
    expect(state.booking.currentBookingId).toBe(7);
  });

  test('a failed payment initiation keeps the earlier order id', () => {
    const state = run([
      { type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_1' } },
      { type: 'INITIATE_PAYMENT_REQUEST', payload: {} },
      { type: 'INITIATE_PAYMENT_FAILURE', error: 'declined' },
    ]);
    expect(state.payment.order_id).toBe('order_1');
  });

  test.each([
    ['BOOKING_TODAY_SUCCESS', { data: bookings(0, 1) }, (s: RootState) => s.booking.todayBooking],
    ['INITIATE_SESSION_SUCCESS', { data: { tickets: [] } }, (s: RootState) => s.booking.sessionData],
    ['GET_FOOD_ORDER_LIST_SUCCESS', { foodOrders: [{ id: 1 }] }, (s: RootState) => s.booking.foodOrders],
    [
      'GET_FOOD_ORDER_DETAILS_SUCCESS',
      { foodOrderDetails: { order_no: 3 } },
      (s: RootState) => s.booking.foodOrderDetails,
    ],
    [
      'GET_VENDOR_LIST_SUCCESS',
      { vendorList: [{ encId: 'v', vendor_name: 'V' }] },
      (s: RootState) => s.food.vendorList,
    ],
    [
      'GET_VENDOR_DETAILS_SUCCESS',
      { vendorDetails: { name: 'V', timings: [], menu: [] } },
      (s: RootState) => s.food.vendorDetails,
    ],
  ])('%s stores its answer', (type, payload, pick) => {
    // The expected value is the first property of the payload, so a row must put its answer first.
    const value = Object.values(payload)[0];
    expect(pick(run([{ type, payload }]))).toEqual(value);
  });

  test('failures leave the domain slices as they were', () => {
    const state = run([pastPage(1, 3)]);
    const next = run([{ type: 'BOOKING_PAST_FAILURE', error: 'x' }], state);
    // `toBe` asks for the same object, not an equal copy.
    expect(next.booking).toBe(state.booking);
  });
});
