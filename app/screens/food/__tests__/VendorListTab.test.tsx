/*
 * Checks the list of food vendors and the step from a tapped vendor to its menu. Opening the list
 * resets the cart and requests the vendors; a tap requests that vendor's details, and the menu
 * opens only once they arrive. Details requests share the store with other screens, so much of the
 * work here is proving that the tab reacts to answers for its own taps and ignores the rest.
 * Failures are covered for both requests, with and without a connection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE } from '../../../components/modal/connectionMessage';
import { type AppAction, cartAddFoodItem, failure } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import { connectionChange } from '../../../store/middleware/network';
import { pinPhoneClock } from '../../../testing/kitchenClock';
import { closeOopsAlert, drawScreen, typesOf } from '../../testing/screenHarness';
import { VendorListTab } from '../VendorListTab';
import {
  customer,
  food,
  vendorDetailsArrived,
  vendorDetailsFailed,
  vendorDetailsStarted,
} from './foodFixtures';

// Whether the test kitchen takes orders depends on the phone's clock: it is pinned to an open hour.
pinPhoneClock();

const vendors = [
  { encId: 'venA', vendor_name: 'Tidewater Kitchen' },
  { encId: 'venB', vendor_name: 'Copper Loft Eats' },
];
const listArrived = (vendorList: typeof vendors): AppAction => ({
  type: 'GET_VENDOR_LIST_SUCCESS',
  payload: { vendorList },
});
/**
 * The left-over item is what makes the cart reset on opening visible; an empty cart would look the
 * same before and after.
 */
const drawList = () =>
  drawScreen(VendorListTab, {
    routeName: 'foodListTab',
    customer,
    // Food left from an earlier order.
    before: (store) => store.dispatch(cartAddFoodItem({ ...food('itmA', 10), count: 1, operation: 'add' })),
  });
const navigations = (list: Awaited<ReturnType<typeof drawList>>) =>
  list.dispatched.filter((action) => action.type === T.NAVIGATE);

test('a new list empties the cart, then asks for the vendors, showing only its loader', async () => {
  const list = await drawList();
  // The reset comes first, so food from one vendor cannot remain while the customer picks another.
  expect(typesOf(list.dispatched)).toEqual([T.RESET_CART, 'GET_VENDOR_LIST_REQUEST']);
  expect(list.dispatched[1]).toMatchObject({ payload: {} });
  expect(list.store.getState().event.cart.foodItems).toEqual({});
  expect(screen.getByText('Fetching list...')).toBeTruthy();
  expect(screen.queryByText('No Record founds')).toBeNull();
});

// A refused request ends like an empty list, with its reason kept off the screen. Only a request
// that got no answer, tested at the end, shows its message.
test.each([
  ['an empty list', listArrived([])],
  ['a failed request', failure('GET_VENDOR_LIST_FAILURE', 'Server down')],
])('%s shows "No Record founds" and no message', async (_case, answer) => {
  const list = await drawList();
  await list.send(answer);
  expect(screen.getByText('No Record founds')).toBeTruthy();
  expect(screen.queryByText('Server down')).toBeNull();
  expect(screen.queryByText('Oops!')).toBeNull();
});

test('vendors held from before stay when a later list request fails', async () => {
  const list = await drawList();
  await list.send(listArrived(vendors));
  // Sent by hand to play a later load: neither its start nor its failure may wipe the vendors
  // already held.
  await list.send({ type: 'GET_VENDOR_LIST_REQUEST', payload: {} });
  await list.send(failure('GET_VENDOR_LIST_FAILURE', 'Server down'));
  expect(screen.getByText('Tidewater Kitchen')).toBeTruthy();
});

test('a tap asks for that vendor, holds a loader, and opens the menu when the details arrive', async () => {
  const list = await drawList();
  await list.send(listArrived(vendors));
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Tidewater Kitchen',
    'Copper Loft Eats',
  ]);

  // The tap only asks. Navigation has to wait, since the menu opened without params reads its
  // details from the store and would otherwise find none, or an earlier vendor's.
  await fireEvent.press(screen.getByRole('button', { name: 'Copper Loft Eats' }));
  expect(list.dispatched.at(-1)).toEqual({
    type: 'GET_VENDOR_DETAILS_REQUEST',
    payload: { vendorId: 'venB' },
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(navigations(list)).toEqual([]);

  await list.send(vendorDetailsArrived());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(navigations(list)).toMatchObject([{ routeName: 'VendorFoodMenuScreen' }]);
  // No `vendorId` goes along: with one, the menu screen would fetch the same details a second
  // time.
  expect(navigations(list)[0]).not.toHaveProperty('params');
});

test('a failed details request closes the loader, says why and opens nothing', async () => {
  const list = await drawList();
  await list.send(listArrived(vendors));
  await fireEvent.press(screen.getByRole('button', { name: 'Tidewater Kitchen' }));
  await list.send(vendorDetailsFailed('No vendor with id venA'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await closeOopsAlert('No vendor with id venA');
  // The failure must also end the wait, or details arriving later would open a menu nobody is
  // waiting for. The next tap starts a new one.
  expect(navigations(list)).toEqual([]);
  // The list is still there to try again.
  await fireEvent.press(screen.getByRole('button', { name: 'Tidewater Kitchen' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('details fetched by another screen neither show the loader nor open the menu', async () => {
  const list = await drawList();
  await list.send(listArrived(vendors));
  // No tap came before this, so the request belongs to some other screen. Both outcomes are
  // played, success and then failure, and neither may navigate or raise the alert.
  await list.send(vendorDetailsStarted('venA'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await list.send(vendorDetailsArrived());
  await list.send(vendorDetailsStarted('venA'));
  await list.send(vendorDetailsFailed('gone'));
  expect(navigations(list)).toEqual([]);
  expect(screen.queryByText('Oops!')).toBeNull();
});

test('a tap without a connection asks nothing, so later details fetched elsewhere still open nothing', async () => {
  const list = await drawList();
  // The connection goes only after the vendors arrive, so there is a row to tap.
  await list.send(listArrived(vendors), connectionChange(false));
  await fireEvent.press(screen.getByRole('button', { name: 'Tidewater Kitchen' }));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // The refused tap must leave nothing pending: if the tab still counted itself as waiting, venB's
  // details, fetched elsewhere, would open the menu.
  await list.send(connectionChange(true));
  await list.send(vendorDetailsStarted('venB'));
  await list.send(vendorDetailsArrived());
  expect(navigations(list)).toEqual([]);
});

test('a vendor list that got no answer says there is no connection, and "Click to Refresh" asks again', async () => {
  const list = await drawList();
  // The third argument marks a request that got no answer, as opposed to one the service refused.
  await list.send(failure('GET_VENDOR_LIST_FAILURE', NO_CONNECTION_MESSAGE, true));
  expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Click to Refresh' }));
  // One request from opening the list and one from the button.
  expect(typesOf(list.dispatched).filter((type) => type === 'GET_VENDOR_LIST_REQUEST')).toHaveLength(2);
  await list.send(listArrived(vendors));
  expect(screen.getByText('Tidewater Kitchen')).toBeTruthy();
});
