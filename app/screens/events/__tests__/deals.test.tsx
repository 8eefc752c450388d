/*
 * Draws the two deal screens and checks what they show and dispatch. The list takes its summary
 * from a cart filled before drawing, and a press on a deal leads to the details screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as T from '../../../store/actionTypes';
import { customer, fillCart, gold, silver } from '../../testing/bookingFixtures';
import { drawScreen, typesOf } from '../../testing/screenHarness';
import { ClaimItemDetails } from '../ClaimItemDetails';
import { ClaimItemList } from '../ClaimItemList';

test('five deals over a summary of the cart; a deal opens its details and nothing is sent', async () => {
  const list = await drawScreen(ClaimItemList, {
    routeName: 'ClaimItemList',
    customer,
    // Two gold at 250 and one silver at 300 give the 3 tickets and the 800 expected below.
    before: (store) =>
      fillCart(store, [
        [gold, 2],
        [silver, 1],
      ]),
  });
  const deals = screen.getAllByRole('button', { name: /Claim Deal$/ });
  expect(deals).toHaveLength(5);
  expect(screen.getByText('3 tickets')).toBeTruthy();
  expect(screen.getByText('800')).toBeTruthy();
  await fireEvent.press(deals[2]);
  expect(list.dispatched).toEqual([
    expect.objectContaining({ type: T.NAVIGATE, routeName: 'ClaimItemDetails' }),
  ]);
  // The navigation carries no params, so the details screen is not told which deal was pressed.
  expect(list.dispatched[0]).not.toHaveProperty('params');
});

test('the deal details show its summary and fine print, drawn without any download', async () => {
  const details = await drawScreen(ClaimItemDetails, { routeName: 'ClaimItemDetails', customer });
  for (const heading of [
    'Deal Summary',
    'Brand',
    'Product Code',
    'City',
    'Terms and Conditions',
    'How to Redeem',
    'Return Policy',
  ])
    expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Deal picture' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Button' })).toBeDisabled();
  expect(typesOf(details.dispatched)).toEqual([]);
  // This matcher works on mock functions, so `global.fetch` has to be one when the test runs.
  expect(global.fetch).not.toHaveBeenCalled();
});
