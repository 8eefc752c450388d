/*
 * Checks a food vendor's menu for orders placed without an event booking. The screen is reached in
 * two ways: from the vendor list, with the details already in the store and no params, or by a
 * link that carries a `vendorId` and makes the screen fetch them itself. The tests feed service
 * answers in with `send` and follow the screen through loading, failure and retry, then through
 * filling the cart, paying, leaving and a closed kitchen. The opening hours are compared with a
 * pinned clock, so results do not depend on when the tests run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cartAddFoodItem } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import { pinPhoneClock } from '../../../testing/kitchenClock';
import { drawScreen, pressBack, typesOf } from '../../testing/screenHarness';
import { VendorFoodMenuScreen } from '../VendorFoodMenuScreen';
import {
  customer,
  food,
  tabTitles,
  vendor,
  vendorDetailsArrived,
  vendorDetailsFailed,
  vendorDetailsStarted,
} from './foodFixtures';

// The kitchens of these tests are open at the time the phone's clock reads.
pinPhoneClock();

type Drawn = Awaited<ReturnType<typeof drawScreen>>;

/**
 * Puts the details in the store before drawing and passes no `vendorId`, which is the case where
 * the screen must use what is held and request nothing. Passing other `details` changes the menu
 * or the hours for one test.
 */
const fromList = (details = vendor) =>
  drawScreen(VendorFoodMenuScreen, {
    routeName: 'VendorFoodMenuScreen',
    routeKey: 'id-menu',
    customer,
    before: (store) => store.dispatch(vendorDetailsArrived(details)),
  });
/**
 * Starts with no details in the store, so the screen has only the id from its params to go by.
 */
const fromLink = (vendorId: string) =>
  drawScreen(VendorFoodMenuScreen, {
    routeName: 'VendorFoodMenuScreen',
    routeKey: 'id-menu',
    params: { vendorId },
    customer,
  });
const row = (encId: string) => within(screen.getByTestId(`food-item-${encId}`));

test('opened from the list: no request, the tabs of the categories that have items, in order', async () => {
  const menu = await fromList();
  expect(menu.dispatched).toEqual([]);
  expect(screen.getByText('Tidewater Kitchen')).toBeTruthy();
  expect(tabTitles()).toEqual(['Starters', 'Beverages']);
  expect(screen.getByText('Select Food Items')).toBeTruthy();
  expect(screen.getByText('* All prices are inclusive of taxes.')).toBeTruthy();
  // One space before the marker here; the marker says what it shows.
  expect(screen.getByText('Dish itmA ')).toBeTruthy();
  expect(row('itmA').getByLabelText('Veg')).toBeTruthy();
  expect(row('itmB').getByLabelText('Non-veg')).toBeTruthy();
  expect(row('itmB').getByText('250')).toBeTruthy();
});

test('opened by a vendor link: asks for that vendor, spins until its answer, then shows its menu', async () => {
  const menu = await fromLink('venLinked');
  // The full list is compared, so a second request on opening, for instance from an effect that
  // runs twice, would fail here.
  expect(menu.dispatched).toEqual([
    { type: 'GET_VENDOR_DETAILS_REQUEST', payload: { vendorId: 'venLinked' } },
  ]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // While the answer is outstanding there is no menu to show, and that must not be mistaken for an
  // empty one.
  expect(screen.queryByText('No Food Menu Found !!')).toBeNull();
  await menu.send(vendorDetailsArrived());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(tabTitles()).toEqual(['Starters', 'Beverages']);
});

test('opened by a vendor link: the details held from an earlier vendor never show under it', async () => {
  const menu = await drawScreen(VendorFoodMenuScreen, {
    routeName: 'VendorFoodMenuScreen',
    routeKey: 'id-menu',
    params: { vendorId: 'venLinked' },
    customer,
    // Another vendor's details are held when the link opens. Showing them, even briefly, would let
    // a customer order from the wrong kitchen, so the loader has to win until this link's own
    // answer comes.
    before: (store) => store.dispatch(vendorDetailsArrived()),
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Tidewater Kitchen')).toBeNull();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  // After a failure the old details are still not a fallback: neither the earlier name nor its
  // tabs may return.
  await menu.send(vendorDetailsFailed('No vendor with id venLinked'));
  expect(screen.queryByText('Tidewater Kitchen')).toBeNull();
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

// The two endings differ in whether a reason exists. A refusal brings its own message, which is
// shown as it is. When a request for another vendor takes over, this one ends with no message at
// all, so a general sentence is shown instead.
test.each([
  [
    'the service refuses it',
    vendorDetailsFailed('No vendor with id venMissing'),
    'No vendor with id venMissing',
  ],
  [
    'another request of its kind took over',
    vendorDetailsStarted('venOther'),
    'The menu could not be fetched. Check your connection and try again.',
  ],
])(
  'a vendor link whose request ends unanswered (%s) says why, offers to ask again, and keeps a way back',
  async (_case, ending, why) => {
    const menu = await fromLink('venMissing');
    await menu.send(ending);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No Food Menu Found !!')).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    // Guards the second case, where a missing message could otherwise be printed as the word
    // itself.
    expect(screen.queryByText(/undefined/)).toBeNull();

    // The retry must ask for the id in the link again, not for the vendor whose request took over.
    await fireEvent.press(screen.getByRole('button', { name: 'Click to Refresh' }));
    expect(menu.dispatched.at(-1)).toEqual({
      type: 'GET_VENDOR_DETAILS_REQUEST',
      payload: { vendorId: 'venMissing' },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await menu.send(vendorDetailsArrived());
    expect(tabTitles()).toEqual(['Starters', 'Beverages']);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(menu.dispatched.at(-1)).toEqual({ type: T.BACK, key: 'id-menu' });
  },
);

test('a menu whose categories all lack items says so', async () => {
  await fromList({ ...vendor, menu: [{ encCatId: 'c', category_name: 'Desserts', items: [] }] });
  expect(screen.getByText('No Food Menu Found !!')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

test('"Add" turns into a counter and brings up "Pay Now"; "-" at one brings both back', async () => {
  const menu = await fromList();
  expect(screen.queryByText('Pay Now')).toBeNull();
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Add (?!one )/ }));
  // A tap sends the whole menu item plus a count of 1 and the operation, so the cart can keep name
  // and price without looking the item up again.
  expect(menu.dispatched.at(-1)).toEqual({
    type: T.ORDER_CART_ADD_FOOD_ITEM,
    payload: { foodItem: { ...food('itmA', 120), count: 1, operation: 'add' } },
  });
  expect(row('itmA').getByText('1')).toBeTruthy();
  expect(within(screen.getByTestId('pay-now-bar')).getByText('120')).toBeTruthy();

  // Now two itmA at 120 and one itmB at 250: 240 + 250 = 490.
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Add one/ }));
  await fireEvent.press(row('itmB').getByRole('button', { name: /^Add (?!one )/ }));
  expect(within(screen.getByTestId('pay-now-bar')).getByText('490')).toBeTruthy();

  await fireEvent.press(row('itmB').getByRole('button', { name: /^Remove one/ }));
  expect(menu.dispatched.at(-1)).toMatchObject({
    type: T.ORDER_CART_REMOVE_FOOD_ITEM,
    payload: { foodItem: { encId: 'itmB', operation: 'remove' } },
  });
  // itmA stands at two, so the first press leaves one and the second takes the row back to its
  // plain "Add" button.
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Remove one/ }));
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Remove one/ }));
  expect(row('itmA').getByRole('button', { name: /^Add (?!one )/ })).toBeTruthy();
  expect(screen.queryByText('Pay Now')).toBeNull();
  // An item that reaches zero is taken out of the cart altogether; no entry with a count of 0
  // stays behind.
  expect(menu.store.getState().event.cart.foodItems).toEqual({});
});

test('"Pay Now" opens the order confirmation; "More Info" the vendor info, neither with params', async () => {
  const menu = await fromList();
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Add (?!one )/ }));
  // Only this screen is drawn, so a navigation is merely recorded and the menu stays in place for
  // the next press.
  await fireEvent.press(screen.getByTestId('pay-now'));
  await fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
  const navigations = menu.dispatched.filter((action) => action.type === T.NAVIGATE);
  // Compared in full, so a params value on either action would fail. Both screens are expected to
  // work from the store, and the cart total checked below is still there for them.
  expect(navigations).toEqual([
    { type: T.NAVIGATE, routeName: 'ConfirmFoodOrderScreen', key: 'id-menu' },
    { type: T.NAVIGATE, routeName: 'VendorInfoScreen', key: 'id-menu' },
  ]);
  expect(menu.store.getState().event.cart.foodTotal).toBe(120);
});

test.each([
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the hardware back button', pressBack],
])('%s empties the cart without asking and closes the menu', async (_case, back) => {
  const menu: Drawn = await fromList();
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Add (?!one )/ }));
  // Leaves the "Add" press out of the comparison, so only the actions of going back are listed.
  const before = menu.dispatched.length;
  await back();
  expect(typesOf(menu.dispatched.slice(before))).toEqual([T.CLEAR_CART_ITEMS, T.BACK]);
  expect(menu.dispatched.at(-1)).toEqual({ type: T.BACK, key: 'id-menu' });
  expect(menu.store.getState().event.cart.foodItems).toEqual({});
  // Unlike the order confirmation, which asks with this question, the menu gives up the food at
  // once.
  expect(screen.queryByText('YOUR ORDER IS ALMOST DONE')).toBeNull();
});

// Both rows name Thursday, so the pinned clock has to read a Thursday, outside 6 PM to 11 PM, for
// them to hold. A day without an entry counts as open, so moving the clock to another weekday
// would break both.
test.each([
  ['closed today', { name: 'Thursday', closed: true, timings: [] }, 'closed today'],
  [
    "outside today's hours",
    { name: 'Thursday', closed: false, timings: [{ startTime: '06:00 PM', endTime: '11:00 PM' }] },
    'closed now',
  ],
])('a kitchen %s: the menu says so, offers no "Add" and no "Pay Now"', async (_case, day, words) => {
  await drawScreen(VendorFoodMenuScreen, {
    routeName: 'VendorFoodMenuScreen',
    routeKey: 'id-menu',
    customer,
    before: (store) => {
      store.dispatch(vendorDetailsArrived({ ...vendor, timings: [day] }));
      // Food already in the cart would normally bring up "Pay Now" and a counter on the row. With
      // it there, the missing buttons can only come from the closed kitchen.
      store.dispatch(cartAddFoodItem({ ...food('itmA', 120), count: 1, operation: 'add' }));
    },
  });
  expect(screen.getByTestId('kitchen-closed')).toHaveTextContent(new RegExp(`This kitchen is ${words}`));
  expect(screen.getByText('Dish itmA ')).toBeTruthy();
  expect(row('itmA').queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('pay-now')).toBeNull();
});
