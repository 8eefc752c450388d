/*
 * Checks the ticket tab from choosing tickets to leaving for the next screen. Presses on a ticket
 * row change the cart in the store, and the pay bar takes its wording from the cart's total.
 * Pressing the pay bar runs the checks on the cart and contact; once they pass, the venue's menu
 * is requested, and the test sends the reply itself, which decides where the tab goes. Details
 * must be in the store before the tab is drawn, so the tests that choose tickets put them there
 * through `before`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { MenuCategory } from '../../../services/records';
import * as A from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import { customer, details, detailsArrived, gold, ticket } from '../../testing/bookingFixtures';
import { closeOopsAlert, drawScreen, typesOf } from '../../testing/screenHarness';
import { TicketTab } from '../TicketTab';

/**
 * `drawScreen` takes a component without props, so the wrapper fixes them: details ready, no
 * loading shown.
 */
const Tab = () => <TicketTab detailsState="ready" showLoading={false} />;
const drawTab = (who = customer) =>
  drawScreen(Tab, { routeName: 'EventDetails', customer: who, before: detailsArrived });

/**
 * The start of a row's test ids; `-add`, `-plus`, `-minus` or `-count` is put after it.
 */
const row = (id: string) => `ticket-${id}`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const payBar = () => screen.getByTestId('pay-bar');

test("the tab empties the cart when created and starts with the customer's contact", async () => {
  const tab = await drawTab();
  // The reset is the sole action recorded, so the details placed in the store beforehand do not
  // show up in `dispatched`.
  expect(typesOf(tab.dispatched)).toEqual([T.RESET_CART]);
  expect(screen.getByTestId('booking-name').props.value).toBe('Meera Iyer');
  expect(screen.getByTestId('booking-mobile').props.value).toBe('9876543210');
  expect(screen.getByTestId('booking-email').props.value).toBe('meera@example.com');
  expect(screen.getByText('All prices are inclusive of taxes.')).toBeTruthy();
});

test('"Add" and "+" count up at the effective price, "-" counts down until "Add" comes back', async () => {
  const tab = await drawTab();
  await press(`${row('gold')}-add`);
  await press(`${row('gold')}-plus`);
  await press(`${row('gold')}-plus`);
  expect(screen.getByTestId(`${row('gold')}-count`)).toHaveTextContent('3');
  // Three gold tickets at 250 make 750. The list price of 500 plays no part in the total.
  expect(tab.store.getState().event.cart.total).toBe(750);
  expect(screen.getByRole('button', { name: 'Pay Now ₹ 750' })).toBeTruthy();
  await press(`${row('silver')}-add`);
  // One silver ticket at 300 joins the three gold ones: 750 + 300 = 1050.
  expect(screen.getByRole('button', { name: 'Pay Now ₹ 1050' })).toBeTruthy();
  // Each press is awaited so that the next one sees the new count. The third takes gold from 1 to
  // 0, which brings "Add" back and leaves the 300 for silver.
  for (let i = 0; i < 3; i += 1) await press(`${row('gold')}-minus`);
  expect(screen.getByTestId(`${row('gold')}-add`)).toBeTruthy();
  expect(tab.store.getState().event.cart.total).toBe(300);
  await press(`${row('silver')}-minus`);
  expect(payBar()).toHaveAccessibleName('Select Ticket');
  // The bar's name and its visible content are checked apart, as the content is hidden from screen
  // readers and needs the wider query.
  expect(screen.getByTestId('pay-bar-content', { includeHiddenElements: true })).toHaveTextContent(
    'Select Ticket',
  );
  // The first "Add" carries the whole ticket record along with the operation and a count of 1.
  expect(tab.dispatched.filter((a) => a.type === T.ORDER_CART_ADD_ITEM)[0]).toEqual(
    A.cartAddItem({ ...gold, operation: 'add', count: 1 }),
  );
});

test('a discounted type shows its list price struck through beside the price it counts at', async () => {
  await drawTab();
  const [struck] = screen.getAllByTestId('list-price-value');
  expect(struck).toHaveTextContent('500');
  expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
  // The silver type has no customer price: one price only.
  expect(screen.getAllByTestId('list-price-value')).toHaveLength(1);
});

test('a type without a customer price is chosen at its list price; one without any price cannot be', async () => {
  const tab = await drawScreen(Tab, {
    routeName: 'EventDetails',
    customer,
    // The fixture's tickets are replaced by two: one with a list price of 350 and no customer
    // price, one with neither price.
    before: (store) =>
      store.dispatch({
        type: 'EVENT_DETAIL_SUCCESS',
        payload: { data: { ...details, tickets: [ticket('door', 350, null), ticket('guest', null, null)] } },
      } as A.AppAction),
  });
  await press(`${row('door')}-add`);
  expect(tab.store.getState().event.cart.total).toBe(350);
  expect(screen.getByRole('button', { name: 'Pay Now ₹ 350' })).toBeTruthy();
  const guest = screen.getByTestId('ticket-row-guest');
  expect(guest).toHaveTextContent(/Unavailable/);
  // The row without a price is still drawn, but it has no "Add", so it cannot enter the cart at a
  // price of zero.
  expect(screen.queryByTestId(`${row('guest')}-add`)).toBeNull();
});

test('"+" stops at the limit the service publishes for a type, and says so', async () => {
  const tab = await drawScreen(Tab, {
    routeName: 'EventDetails',
    customer,
    before: (store) =>
      store.dispatch({
        type: 'EVENT_DETAIL_SUCCESS',
        payload: { data: { ...details, tickets: [{ ...gold, max_per_order: 2 }] } },
      } as A.AppAction),
  });
  await press(`${row('gold')}-add`);
  expect(screen.queryByText('At most 2 per order')).toBeNull();
  await press(`${row('gold')}-plus`);
  // One press past the limit: "Add" gives 1, the first "+" gives 2, and this one must change
  // nothing. The total therefore stays at 2 × 250 = 500.
  await press(`${row('gold')}-plus`);
  expect(screen.getByTestId(`${row('gold')}-count`)).toHaveTextContent('2');
  expect(screen.getByText('At most 2 per order')).toBeTruthy();
  expect(tab.store.getState().event.cart.total).toBe(500);
  await press(`${row('gold')}-minus`);
  // Back at 1 there is room for another ticket, so the sentence goes.
  expect(screen.queryByText('At most 2 per order')).toBeNull();
});

test('a failed check shows its message and sends nothing', async () => {
  const tab = await drawTab({ ...customer, email: '' });
  await fireEvent.press(payBar());
  // The e-mail is missing as well, but the empty cart is reported first. Each later step mends one
  // fault to bring out the next message.
  await closeOopsAlert('Please Select Tickets');
  await press(`${row('silver')}-add`);
  await fireEvent.press(payBar());
  await closeOopsAlert('Enter your email');
  await fireEvent.changeText(screen.getByTestId('booking-email'), 'meera@example.com');
  // Ten digits, yet refused for the leading 5.
  await fireEvent.changeText(screen.getByTestId('booking-mobile'), '5876543210');
  await fireEvent.press(payBar());
  await closeOopsAlert('Enter valid mobile number');
  expect(typesOf(tab.dispatched)).not.toContain('GET_FOOD_MENU_REQUEST');
});

test('the name field says its limit before it bites, and a longer name is refused, not cut', async () => {
  const tab = await drawTab();
  await press(`${row('gold')}-add`);
  const name = screen.getByTestId('booking-name');
  await fireEvent.changeText(name, 'A'.repeat(30));
  expect(screen.getByTestId('booking-name-length')).toHaveTextContent('30 of 40 letters');
  await fireEvent.changeText(name, 'A'.repeat(73));
  // The field keeps the 73 letters it was given. Cutting them to 40 would silently change the name
  // on the booking, so the person is told the excess instead: 73 - 40 = 33.
  expect(screen.getByTestId('booking-name').props.value).toHaveLength(73);
  expect(screen.getByTestId('booking-name-length')).toHaveTextContent(
    '73 of 40 letters: 33 too many, shorten the name',
  );
  await fireEvent.press(payBar());
  await closeOopsAlert('The name is too long (at most 40 letters)');
  expect(typesOf(tab.dispatched)).not.toContain('GET_FOOD_MENU_REQUEST');
});

/**
 * One category without items still counts as a menu: the choice of the next screen turns on the
 * list of categories being empty or not.
 */
const menu: MenuCategory[] = [{ encCatId: 'c1', category_name: 'Starters', items: [] }];

test.each([
  ['an empty menu', 'ConfirmationScreen', []],
  ['a menu', 'SelectFoodItemsScreen', menu],
])(
  "after the checks, the venue's menu is asked; %s leads to %s with the contact as typed",
  async (_case, next, foodMenu) => {
    const tab = await drawTab();
    await press(`${row('gold')}-add`);
    await fireEvent.changeText(screen.getByTestId('booking-name'), 'M. Iyer ');
    await fireEvent.press(payBar());
    // The menu request is the latest action, so the tab has not moved on yet; it waits for the
    // reply sent below.
    expect(tab.dispatched.at(-1)).toEqual(A.foodMenuRequest('clb-1'));
    await tab.send({ type: 'GET_FOOD_MENU_SUCCESS', payload: { foodMenu, vendor_Name: 'Blue Cafe' } });
    // The blank after "M. Iyer " must survive into the route's params: the contact is handed on
    // untrimmed.
    expect(tab.dispatched.at(-1)).toMatchObject({
      type: T.NAVIGATE,
      routeName: next,
      params: { cust_info: { name: 'M. Iyer ', mobile: '9876543210', email: 'meera@example.com' } },
    });
  },
);

test('a failed menu request shows the message and stays, with the selection kept', async () => {
  const tab = await drawTab();
  await press(`${row('gold')}-add`);
  await fireEvent.press(payBar());
  await tab.send(A.failure('GET_FOOD_MENU_FAILURE', 'Venue closed'));
  await closeOopsAlert('Venue closed');
  expect(typesOf(tab.dispatched)).not.toContain(T.NAVIGATE);
  // One gold ticket at 250 is still in the cart, so the person can press the pay bar again without
  // choosing anew.
  expect(tab.store.getState().event.cart.total).toBe(250);
});

test('tickets that could not be loaded offer to ask again', async () => {
  const onRetry = jest.fn();
  await drawScreen(() => <TicketTab detailsState="failed" showLoading={false} onRetry={onRetry} />, {
    routeName: 'EventDetails',
    customer,
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  // Without tickets there is nothing to pay for, so the retry button stands without a pay bar.
  expect(screen.queryByTestId('pay-bar')).toBeNull();
});
