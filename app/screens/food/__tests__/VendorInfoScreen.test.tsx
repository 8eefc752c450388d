/*
 * Checks the vendor's information page, which lists the opening hours day by day from the details
 * held in the store. The tests vary those details, from a full week to none at all, and read the
 * lines that result; the last one checks what the back arrow dispatches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as T from '../../../store/actionTypes';
import { pinPhoneClock } from '../../../testing/kitchenClock';
import { drawScreen } from '../../testing/screenHarness';
import { VendorInfoScreen } from '../VendorInfoScreen';
import { customer, vendorDetailsArrived } from './foodFixtures';

// Whether the test kitchen takes orders depends on the phone's clock: it is pinned to an open hour.
pinPhoneClock();

test("the vendor's week: a closed day says so, a day with two slots shows two lines", async () => {
  await drawScreen(VendorInfoScreen, {
    routeName: 'VendorInfoScreen',
    customer,
    before: (store) => store.dispatch(vendorDetailsArrived()),
  });
  expect(screen.getByText('Vendor Info')).toBeTruthy();
  expect(screen.getByText('Tidewater Kitchen')).toBeTruthy();
  expect(screen.getByText('Timings')).toBeTruthy();
  expect(screen.getByText('Monday:')).toBeTruthy();
  // getByText fails on more than one match, so this also requires that a single day of the week
  // reads "Closed".
  expect(screen.getByText('Closed')).toBeTruthy();
  expect(screen.getByText('Friday:')).toBeTruthy();
  expect(screen.getByText('12:00 PM - 03:00 PM')).toBeTruthy();
  expect(screen.getByText('07:00 PM - 11:30 PM')).toBeTruthy();
});

test('a closed day shows none of its slots', async () => {
  await drawScreen(VendorInfoScreen, {
    routeName: 'VendorInfoScreen',
    // The closed flag outranks the slots here: the day still carries one, which would otherwise
    // appear as "9 - 5".
    before: (store) =>
      store.dispatch(
        vendorDetailsArrived({
          name: 'X',
          timings: [{ name: 'Sunday', closed: true, timings: [{ startTime: '9', endTime: '5' }] }],
        }),
      ),
  });
  expect(screen.getByText('Closed')).toBeTruthy();
  expect(screen.queryByText('9 - 5')).toBeNull();
});

test('without vendor details: an empty name and a "Timings" card without days', async () => {
  await drawScreen(VendorInfoScreen, { routeName: 'VendorInfoScreen' });
  expect(screen.getByText('Timings')).toBeTruthy();
  // Day labels end in a colon, as in "Monday:", so no match means that no day was drawn.
  expect(screen.queryByText(/:$/)).toBeNull();
  expect(screen.queryByText(/undefined/)).toBeNull();
});

test('its back arrow closes only this screen', async () => {
  const info = await drawScreen(VendorInfoScreen, { routeName: 'VendorInfoScreen', routeKey: 'id-info' });
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The full list is compared: closing this page must not clear the cart as leaving the menu does.
  expect(info.dispatched).toEqual([{ type: T.BACK, key: 'id-info' }]);
});
