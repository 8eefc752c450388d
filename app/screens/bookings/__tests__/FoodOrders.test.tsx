/*
 * Checks the food order list and the screen of a single order. The list hands its own record to
 * the order screen as a navigation parameter; that screen then fetches the details itself and uses
 * the record to name the order while they are on their way. Most order tests start with another
 * order's details already in the store, so anything stale that reaches the screen shows up as
 * "Saffron Grill". "More Info" goes on from the fetched details to a request for the vendor, and
 * its answer opens the vendor's screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FoodOrderSummary } from '../../../services/records';
import { NAVIGATE } from '../../../store/actionTypes';
import type { AppStore } from '../../../store/configureStore';
import { connectionChange } from '../../../store/middleware/network';
import { rawAction } from '../../../store/testing/rawAction';
import { closeOopsAlert, drawScreen, typesOf } from '../../testing/screenHarness';
import { FoodOrderDetails } from '../FoodOrderDetails';
import { FoodsPage } from '../FoodsPage';
import { foodOrder, foodOrderDetails, TOKEN } from './fixtures';

const listAnswer = (foodOrders: unknown) =>
  rawAction({ type: 'GET_FOOD_ORDER_LIST_SUCCESS', payload: { foodOrders } });
/**
 * The change is passed on to the details fixture, so a test names only the fields it cares about.
 */
const detailsAnswer = (change = {}) =>
  rawAction({
    type: 'GET_FOOD_ORDER_DETAILS_SUCCESS',
    payload: { foodOrderDetails: foodOrderDetails(change) },
  });

test('the Foods page: each order with its badge, number, "₹ " amount and time; a tap opens it', async () => {
  const page = await drawScreen(FoodsPage, { routeName: 'BookingListTab', customer: { token: TOKEN } });
  expect(page.dispatched).toEqual([{ type: 'GET_FOOD_ORDER_LIST_REQUEST', payload: {} }]);
  expect(screen.getByText('Fetching list...')).toBeTruthy();
  const orders = [
    foodOrder(1, { status: 'Done' }),
    foodOrder(2, { status: 'Preparing' }),
    foodOrder(3, { status: 'Placed' }),
  ];
  await page.send(listAnswer(orders));

  // Looks inside one card only, as several badges share the test id, and gives null for a card
  // without one.
  const badgeOf = (id: number) =>
    within(screen.getByTestId(`food-order-card-${id}`)).queryByTestId('food-order-badge');
  // The status is not always shown as sent: "Done" reads "Delivered", "Preparing" stays as it is,
  // and "Placed" gets no badge at all.
  expect(badgeOf(1)).toHaveTextContent('Delivered');
  expect(badgeOf(1)).toHaveStyle({ backgroundColor: '#008000' });
  expect(badgeOf(2)).toHaveTextContent('Preparing');
  expect(badgeOf(2)).toHaveStyle({ backgroundColor: '#FFA500' });
  expect(badgeOf(3)).toBeNull();
  const first = within(screen.getByTestId('food-order-card-1'));
  for (const text of [
    'Kitchen 1',
    'Order No.',
    '3101',
    'Amount',
    '₹ 540',
    'Booking Date',
    '10 Mar, 2027 01:00 PM',
  ]) {
    expect(first.getByText(text)).toBeTruthy();
  }

  await fireEvent.press(screen.getByTestId('food-order-card-2'));
  // The whole list record travels with the navigation, which lets the order screen name the order
  // before any answer has come.
  expect(page.dispatched.at(-1)).toMatchObject({
    type: NAVIGATE,
    routeName: 'FoodOrderDetails',
    params: { bookingData: orders[1] },
  });
  // The details request belongs to the order screen. Sending it from the list as well would fetch
  // the same order twice.
  expect(typesOf(page.dispatched)).not.toContain('GET_FOOD_ORDER_DETAILS_REQUEST');
});

test('no orders: "No Order" and "Click to Refresh"; a failure with none: "No Record founds", and the same way on', async () => {
  const page = await drawScreen(FoodsPage, { routeName: 'BookingListTab', customer: { token: TOKEN } });
  await page.send(listAnswer([]));
  expect(screen.getByText('No Order')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Click to Refresh' }));
  expect(typesOf(page.dispatched)).toEqual(['GET_FOOD_ORDER_LIST_REQUEST', 'GET_FOOD_ORDER_LIST_REQUEST']);
  // An empty answer and a failure read differently although both leave no cards: "No Order" is a
  // fact from the service, "No Record founds" means the list is not known.
  await page.send({ type: 'GET_FOOD_ORDER_LIST_FAILURE', error: 'Something went wrong, try again' });
  expect(screen.getByText('No Record founds')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Click to Refresh' })).toBeTruthy();
});

/**
 * The id and the number shown are separate values: requests go by 7, while the customer reads
 * "Order No. 3107".
 */
const opened: FoodOrderSummary = foodOrder(7, {
  vendor_name: 'Copper Kitchen',
  status: 'Placed',
  booking_ref_no: 3107,
});
/** The store still holds the order opened before this one. */
const heldBefore = (store: AppStore) =>
  store.dispatch(
    detailsAnswer({
      vendor_name: 'Saffron Grill',
      order_no: 3001,
      food_order_status: 'Done',
      enc_vendor_id: 'venOLD',
    }),
  );
const drawOrder = () =>
  drawScreen(FoodOrderDetails, {
    routeName: 'FoodOrderDetails',
    params: { bookingData: opened },
    customer: { token: TOKEN },
    before: heldBefore,
  });

test('the order opened is fetched anew and named from its list record until its details arrive', async () => {
  const page = await drawOrder();
  // The details already in the store do not spare the request, since they belong to another order.
  // Filling the store beforehand leaves no trace in this record.
  expect(page.dispatched).toEqual([
    { type: 'GET_FOOD_ORDER_DETAILS_REQUEST', payload: { object: { order_id: 7 } } },
  ]);
  expect(screen.getByText('Copper Kitchen')).toBeTruthy();
  expect(screen.getByText('Order No. 3107')).toBeTruthy();
  expect(screen.queryByText('Saffron Grill')).toBeNull();
  // The order held before is "Done" and would show a "Delivered" badge here if its details leaked
  // through; the opened one is "Placed", which has none.
  expect(screen.queryByTestId('food-order-badge')).toBeNull();
  expect(screen.getByText('Fetching...')).toBeTruthy();
  // The vendor's id comes with the details, so the button has nothing to ask for until they
  // arrive.
  expect(screen.queryByText('More Info')).toBeNull();

  await page.send(detailsAnswer());
  // The list record said "Placed", so this badge shows that the fetched details take over from it
  // once they are there.
  expect(screen.getByTestId('food-order-badge')).toHaveTextContent('Preparing');
  for (const text of [
    'Food Items',
    'Paneer Tikka',
    'X 2',
    '520',
    'Payment Info',
    'Card',
    '-',
    'Food Order Code',
  ]) {
    // Accepts several matches, because short texts such as "-" may stand in more than one place.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getByLabelText('Food order code, order No. 3107')).toBeTruthy();
});

test('an order without a code shows no code card', async () => {
  const page = await drawOrder();
  // Payment Info depends on its own field: a null payment_info leaves out that card alone, and the
  // food items are still listed.
  await page.send(detailsAnswer({ qr_code_url: '', payment_info: null }));
  expect(screen.queryByText('Food Order Code')).toBeNull();
  expect(screen.queryByText('Payment Info')).toBeNull();
  expect(screen.getByText('Food Items')).toBeTruthy();
});

test('a failed fetch keeps the list record, never the order before, and offers to ask again', async () => {
  const page = await drawOrder();
  // After a failure the screen has three sources to choose from: the list record, the old order in
  // the store, or nothing. It must fall back on the record and leave out the item list, which only
  // details can fill.
  await page.send({ type: 'GET_FOOD_ORDER_DETAILS_FAILURE', error: 'No food order with id 7' });
  expect(screen.getByText('Copper Kitchen')).toBeTruthy();
  expect(screen.queryByText('Saffron Grill')).toBeNull();
  expect(screen.queryByText('Food Items')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // "Try again" sends the same request a second time and returns to the waiting text, so the
  // customer sees that something is happening.
  expect(typesOf(page.dispatched)).toEqual([
    'GET_FOOD_ORDER_DETAILS_REQUEST',
    'GET_FOOD_ORDER_DETAILS_REQUEST',
  ]);
  expect(screen.getByText('Fetching...')).toBeTruthy();
});

test('"More Info" fetches the vendor under a spinner and opens its details', async () => {
  const page = await drawOrder();
  await page.send(detailsAnswer());
  await fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
  // The id must be that of the details just fetched. The order held before had "venOLD", which
  // would open the wrong vendor.
  expect(page.dispatched.at(-1)).toEqual({
    type: 'GET_VENDOR_DETAILS_REQUEST',
    payload: { vendorId: 'venAAAA' },
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await page.send({
    type: 'GET_VENDOR_DETAILS_SUCCESS',
    payload: { vendorDetails: { name: 'Copper Kitchen', timings: [], menu: [] } },
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(page.dispatched.at(-1)).toMatchObject({ type: NAVIGATE, routeName: 'VendorInfoScreen' });
});

test('a failed vendor request closes the spinner with "Oops!"; a vendor request from elsewhere moves nothing', async () => {
  const page = await drawOrder();
  await page.send(detailsAnswer());
  // Sends a vendor request and its success without a press on "More Info". The screen shares the
  // store with other users of this request, so it may react only to an answer it asked for itself.
  await page.send(
    { type: 'GET_VENDOR_DETAILS_REQUEST', payload: { vendorId: 'venX' } },
    { type: 'GET_VENDOR_DETAILS_SUCCESS', payload: { vendorDetails: {} } },
  );
  expect(typesOf(page.dispatched)).not.toContain(NAVIGATE);

  await fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
  await page.send({ type: 'GET_VENDOR_DETAILS_FAILURE', error: 'No vendor venAAAA' });
  // The alert is closed first, then the record is checked, so closing it must not open the
  // vendor's screen either.
  await closeOopsAlert('No vendor venAAAA');
  expect(typesOf(page.dispatched)).not.toContain(NAVIGATE);
});

test('opened without a connection, the order says it could not load instead of waiting for ever', async () => {
  await drawScreen(FoodOrderDetails, {
    routeName: 'FoodOrderDetails',
    params: { bookingData: opened },
    customer: { token: TOKEN },
    // Takes the connection away before the screen is drawn, in place of the older order the other
    // tests put in the store. No answer is sent in this test, so the message must come from the
    // missing connection alone.
    before: (store) => store.dispatch(connectionChange(false)),
  });
  expect(screen.queryByText('Fetching...')).toBeNull();
  expect(screen.getByText('The details of this order could not be loaded.')).toBeTruthy();
  expect(screen.getByText('Copper Kitchen')).toBeTruthy();
});
