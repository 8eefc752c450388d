/*
 * Checks the food step that sits between picking event tickets and confirming the booking. The
 * tests draw the screen over a store already holding one ticket and a food menu, press its
 * buttons, then compare two records: the actions listed in `dispatched` and the cart left in the
 * store. Together they fix when "Skip" gives way to "Proceed", what is carried on to the
 * confirmation, and that going back needs a second press on "BACK" before tickets and food are
 * dropped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppAction } from '../../../store/actions';
import { cartAddItem } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import { drawScreen, pressBack, typesOf } from '../../testing/screenHarness';
import { SelectFoodItemsScreen } from '../SelectFoodItemsScreen';
import { customer, menu, tabTitles } from './foodFixtures';

const contact = { name: 'Arjun Rao', mobile: '9123456780', email: 'arjun@example.com' };
const menuArrived = (foodMenu = menu): AppAction => ({
  type: 'GET_FOOD_MENU_SUCCESS',
  payload: { foodMenu, vendor_Name: 'Saffron Terrace Kitchen' },
});
const ticket = { enc_ticket_id: 'tktA', event_ticket_name: 'Entry', ticket_cost: 500, ticket_cost_cust: 0 };

const drawAddOns = (foodMenu = menu) =>
  drawScreen(SelectFoodItemsScreen, {
    routeName: 'SelectFoodItemsScreen',
    routeKey: 'id-addons',
    params: { cust_info: contact },
    customer,
    // Both actions reach the store before the screen is drawn and are not recorded: the first test
    // finds `dispatched` empty in spite of them. The ticket gives a cart that has a total but no
    // food, the state in which "Skip" must still be offered.
    before: (store) => {
      store.dispatch(menuArrived(foodMenu));
      store.dispatch(cartAddItem({ ...ticket, count: 1, operation: 'add' }));
    },
  });
/**
 * Looked up again on every call, so a row is read as it stands after the latest press rather than
 * from an earlier rendering.
 */
const row = (encId: string) => within(screen.getByTestId(`food-item-${encId}`));
const toConfirmation = { type: T.NAVIGATE, routeName: 'ConfirmationScreen', params: { cust_info: contact } };

test("the event vendor's menu: its name, a tab per category with items, two spaces before the marker", async () => {
  const addOns = await drawAddOns();
  expect(addOns.dispatched).toEqual([]);
  expect(screen.getByText('Saffron Terrace Kitchen')).toBeTruthy();
  expect(tabTitles()).toEqual(['Starters', 'Beverages']);
  expect(screen.getByText('Dish itmA  ')).toBeTruthy();
  expect(screen.getByText('All prices are inclusive of taxes.')).toBeTruthy();
  expect(screen.queryByText('* All prices are inclusive of taxes.')).toBeNull();
});

test('"Proceed" with the running total takes the place of "Skip" while food is in the cart', async () => {
  const addOns = await drawAddOns();
  expect(screen.queryByRole('button', { name: /^Proceed/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  // The lookahead skips the counter's plus button, whose name begins with "Add one". One itmB at
  // 250 on top of the 500 ticket makes 750, and a second makes 1000. Two removals leave 500, and
  // "Proceed" still goes away, because the button depends on food and not on the total.
  await fireEvent.press(row('itmB').getByRole('button', { name: /^Add (?!one )/ }));
  // Tickets and food together, as the ticket tab's bar shows the booking's total.
  expect(screen.getByRole('button', { name: 'Proceed ₹ 750' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  // Food must not show up in `items`, which holds tickets by id; only `total` covers both kinds.
  const { cart } = addOns.store.getState().event;
  expect(Object.keys(cart.items)).toEqual(['tktA']);
  expect(cart.total).toBe(750);
  await fireEvent.press(row('itmB').getByRole('button', { name: /^Add one/ }));
  expect(screen.getByRole('button', { name: 'Proceed ₹ 1000' })).toBeTruthy();
  await fireEvent.press(row('itmB').getByRole('button', { name: /^Remove one/ }));
  await fireEvent.press(row('itmB').getByRole('button', { name: /^Remove one/ }));
  expect(screen.queryByRole('button', { name: /^Proceed/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
});

test('"Skip" goes on with the contact; "Proceed" goes on with it and keeps the food in the cart', async () => {
  const addOns = await drawAddOns();
  await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  // A partial match: type, route and contact must agree, while further fields on the action are
  // tolerated.
  expect(addOns.dispatched.at(-1)).toMatchObject(toConfirmation);
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Add (?!one )/ }));
  await fireEvent.press(screen.getByRole('button', { name: /^Proceed/ }));
  expect(addOns.dispatched.at(-1)).toMatchObject(toConfirmation);
  expect(Object.keys(addOns.store.getState().event.cart.foodItems)).toEqual(['itmA']);
  expect(addOns.store.getState().event.customerInfo).toEqual(contact);
});

test('a menu whose categories all lack items has an empty body; "Skip" still leads on', async () => {
  const addOns = await drawAddOns([{ encCatId: 'c', category_name: 'Desserts', items: [] }]);
  expect(screen.queryAllByRole('tab')).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(addOns.dispatched.at(-1)).toMatchObject(toConfirmation);
});

// The table is built before any screen exists, so each way back is a function that looks up its
// button only when called.
test.each([
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the hardware back button', pressBack],
])('%s asks first: "RESUME BOOKING" changes nothing, "BACK" empties the whole cart', async (_c, back) => {
  const addOns = await drawAddOns();
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Add (?!one )/ }));
  // Counted after the food was added, so the slice further down holds only what the two back
  // presses cause.
  const before = addOns.dispatched.length;
  await back();
  expect(screen.getByText('YOUR BOOKING IS ALMOST DONE')).toBeTruthy();
  expect(
    screen.getByText("We won't be able to hold this ticket price if you go back. The prices might increase"),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'RESUME BOOKING' }));
  expect(screen.queryByText('YOUR BOOKING IS ALMOST DONE')).toBeNull();
  expect(addOns.dispatched.length).toBe(before);
  expect(row('itmA').getByText('1')).toBeTruthy();

  await back();
  await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  // Order matters here: the cart is cleared first, then the route is closed by its own key.
  expect(typesOf(addOns.dispatched.slice(before))).toEqual([T.CLEAR_CART_ITEMS, T.BACK]);
  expect(addOns.dispatched.at(-1)).toEqual({ type: T.BACK, key: 'id-addons' });
  const { cart } = addOns.store.getState().event;
  expect([cart.items, cart.foodItems, cart.total]).toEqual([{}, {}, 0]);
});
