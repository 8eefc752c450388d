/*
 * Runs the whole app shell to check that tapping a booking reminder leads to that booking's
 * details, both when signed in and during start-up. The harness supplies a fake service and a
 * stored session, fakeReminders delivers the tap, and the requests the service has seen show which
 * booking was asked for.
 */
import { act } from '@testing-library/react-native';

import { fakeReminders } from '../../platform/notificationsFake';
import { bookingDetails } from '../../screens/bookings/__tests__/fixtures';
import { activeRoute, rootRouteNames } from '../navReducer';
import { CUSTOMER, settle, setUpShellTests, shown, startApp, storedSession } from './shellHarness';

const GET_INFO = 'GET /customer/get-info';
const shell = setUpShellTests();
// The harness does not reset the reminders, so taps of one test would otherwise reach the next.
beforeEach(() => fakeReminders.reset());

const detailsAsked = () =>
  shell.service.seen.filter((request) => request.url.includes('/booking/booking-details/')).map((r) => r.url);
const tap = (bookingId: string) => act(async () => fakeReminders.tap(bookingId));

test('a tapped reminder opens its booking’s details from wherever the signed-in customer is', async () => {
  shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
  shell.service.answer('GET /booking/booking-details/5001', {
    status: 200,
    body: { data: { bookings: bookingDetails({ id: 5001 }) } },
  });
  const { store } = await startApp(storedSession());
  await shown('EventListTab');
  await tap('5001');
  await shown('BookingDetails');
  expect(activeRoute(store.getState().nav)?.routeName).toBe('BookingDetails');
  expect(detailsAsked()).toEqual([expect.stringMatching(/\/booking\/booking-details\/5001$/)]);
});

test('a reminder tapped during start-up opens the booking once the events are open; a strange id nothing', async () => {
  // Holding the customer request keeps the app on PreLoader, so both taps arrive before the
  // signed-in area exists.
  shell.service.answer(GET_INFO, 'hold');
  shell.service.answer('GET /booking/booking-details/5002', {
    status: 200,
    body: { data: { bookings: bookingDetails({ id: 5002 }) } },
  });
  const { store } = await startApp(storedSession());
  await shown('PreLoader');
  await tap('../customer/get-info');
  await tap('5002');
  await settle();
  expect(rootRouteNames(store.getState().nav)).toEqual(['PreLoader']);
  expect(detailsAsked()).toEqual([]);
  // The new answer must be set before release, which replies with whatever the route answers at
  // that moment; a route still on hold would get empty lists instead of the customer.
  shell.service.answer(GET_INFO, { status: 200, body: { data: { customer: CUSTOMER } } });
  shell.service.release();
  await shown('BookingDetails');
  expect(detailsAsked()).toEqual([expect.stringMatching(/\/booking\/booking-details\/5002$/)]);
});
