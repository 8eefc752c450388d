// What a phone's screen reader hears on the screens: fields and groups named by their labels,
// counters naming what they count, amounts with their currency, and the results that appear
// without a screen change (a saved profile, a payment's outcome) announced.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Amount } from '../../components/text/Amount';
import { Routes } from '../../navigation/routes';
import { EditProfile } from '../account/EditProfile';
import { TicketTab } from '../events/TicketTab';
import { PGFail } from '../payments/PGFail';
import { PGSuccess } from '../payments/PGSuccess';
import { customer, detailsArrived } from '../testing/bookingFixtures';
import { drawScreen } from '../testing/screenHarness';

const PROFILE = {
  token: 'tok',
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera@example.com',
  mobile: '9876543210',
  gender: 'female',
  dob: '14-02-1994',
  country_state: 'Karnataka',
};

test("Edit Profile's fields are named by their labels, the radios form the named group, the banner is announced", async () => {
  const { send } = await drawScreen(EditProfile, { routeName: Routes.EditProfile, customer: PROFILE });
  for (const label of ['First Name', 'Last Name', 'Email address', 'Mobile number', 'Country-State'])
    expect(screen.getByLabelText(label)).toBeTruthy();
  // A group, not one element: on a phone the radios inside stay reachable one by one.
  expect(screen.getByTestId('gender-group').props).toMatchObject({
    accessibilityRole: 'radiogroup',
    accessibilityLabel: 'Gender',
  });
  expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  await send({ type: 'UPDATE_PROFILE_SUCCESS', payload: {} });
  expect(screen.getByRole('alert')).toHaveTextContent('Info Updated Successfully');
  expect(screen.getByRole('alert')).toHaveProp('accessibilityLiveRegion', 'polite');
});

test.each([
  ['the success screen', PGSuccess, 'PGSuccess', 'Payment was Successful!'],
  ['the failure screen', PGFail, 'PGFail', 'Payment Failed'],
] as const)('%s announces the payment result', async (_name, Screen, routeName, result) => {
  await drawScreen(Screen, {
    routeName,
    customer,
    // Success is said only for a booking the settle made.
    before: (store) => store.dispatch({ type: 'SETTLE_PAYMENT_SUCCESS', payload: { booking_id: 'bkg1' } }),
  });
  expect(screen.getByRole('alert')).toHaveTextContent(result);
});

test('a ticket counter names its ticket and count; the pay bar reads its amount with the rupee', async () => {
  const Tab = () => <TicketTab detailsState="ready" showLoading={false} />;
  await drawScreen(Tab, { routeName: 'EventDetails', customer, before: detailsArrived });
  await fireEvent.press(screen.getByRole('button', { name: 'Add Ticket gold' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Add one Ticket gold, 1 chosen' }));
  expect(screen.getByRole('button', { name: 'Remove one Ticket gold, 2 chosen' })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Pay Now ₹ \d/ })).toBeTruthy();
});

test('an amount is read with its currency', async () => {
  await render(<Amount value={249.5} testID="amount" />);
  expect(screen.getByLabelText('₹ 249.5')).toBeTruthy();
});
