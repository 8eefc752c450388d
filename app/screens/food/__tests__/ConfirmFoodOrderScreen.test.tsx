/*
 * Tests the confirmation of a food-only order, from the drawn cart to the payment screens.
 * `drawConfirm` fills a store with a vendor and a cart and draws the screen; a test then presses
 * or types, plays the service's answer with `send`, and checks the screen or the recorded actions.
 * The checkout is a mock, so each test that reaches it decides how the payment ends. Kitchen hours
 * are judged against the pinned clock, which therefore has to be set before anything is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfig } from '../../../config/AppConfig';
import { checkout } from '../../../platform/checkout';
import type { CheckoutOutcome } from '../../../platform/checkout.types';
import type { Customer } from '../../../services/records';
import type { AppAction } from '../../../store/actions';
import { cartAddFoodItem, failure } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import { KITCHENS_OPEN_AT, pinPhoneClock } from '../../../testing/kitchenClock';
import { closeOopsAlert, drawScreen, pressBack, typesOf } from '../../testing/screenHarness';
import { ConfirmFoodOrderScreen } from '../ConfirmFoodOrderScreen';
import { weekdayName } from '../todayTiming';
import { customer, food, vendor, vendorDetailsArrived } from './foodFixtures';

// The kitchens of these tests are open at the time the phone's clock reads.
pinPhoneClock();

// Jest lifts this call above the imports, so the `checkout` imported at the top is already the
// fake one. For the same reason the factory creates its own `jest.fn` and uses no variable of this
// file.
jest.mock('../../../platform/checkout', () => ({ checkout: { open: jest.fn() } }));
/**
 * The same mock function under a type that knows `mockResolvedValue`; the cast changes nothing at
 * run time.
 */
const openCheckout = checkout.open as jest.MockedFunction<typeof checkout.open>;

/**
 * Taken from the moment the kitchens are open at, so the hours below belong to "today" without a
 * weekday being written out.
 */
const today = weekdayName(KITCHENS_OPEN_AT);
const todaysHours = [
  {
    name: today,
    closed: false,
    timings: [
      { startTime: '12:00 PM', endTime: '03:00 PM' },
      { startTime: '07:00 PM', endTime: '11:30 PM' },
    ],
  },
];
/**
 * Makes one action per unit, each with a count of 1: `add('itmB', 250, 2)` gives two actions, and
 * the quantity of 2 comes from the store adding them up.
 */
const add = (encId: string, cost: number, times = 1) =>
  Array.from({ length: times }, () => cartAddFoodItem({ ...food(encId, cost), count: 1, operation: 'add' }));

const drawConfirm = (who: Partial<Customer> = customer, timings = todaysHours) =>
  drawScreen(ConfirmFoodOrderScreen, {
    routeName: 'ConfirmFoodOrderScreen',
    routeKey: 'id-confirm-food',
    customer: who,
    before: (store) => {
      store.dispatch(vendorDetailsArrived({ ...vendor, timings }));
      // Gives 2 × 250 + 120 = 620, the total the tests start from. `itmB` goes in first so that
      // the order of adding can be told from an order by id.
      [...add('itmB', 250, 2), ...add('itmA', 120)].forEach((action) => store.dispatch(action));
    },
  });
/**
 * Narrows a query to one item's row, as every row has its own count and its own "Add one" and
 * "Remove one" buttons.
 */
const row = (encId: string) => within(screen.getByTestId(`food-item-${encId}`));
/**
 * The service's answer to a payment request; the order id itself is the `data`.
 */
const orderArrived = (orderId: string): AppAction => ({
  type: 'INITIATE_PAYMENT_SUCCESS',
  payload: { data: orderId },
});
/**
 * The last action recorded at the time of the call, so it has to be read right after the press,
 * before another action follows.
 */
const started = (drawn: Awaited<ReturnType<typeof drawConfirm>>) => drawn.dispatched.at(-1) as AppAction;

// A reset drops the recorded calls and the prepared outcome alike, so no test sees the payment of
// the one before it.
beforeEach(() => openCheckout.mockReset());

test("the vendor, today's two slots on two lines, the cart in the order first added, and the total", async () => {
  await drawConfirm();
  expect(screen.getByText('Confirmation')).toBeTruthy();
  expect(screen.getByText('Tidewater Kitchen')).toBeTruthy();
  expect(screen.getByText("Today's Timing :")).toBeTruthy();
  expect(screen.getByTestId('today-timing').props.children).toBe('12:00 PM - 03:00 PM\n07:00 PM - 11:30 PM');
  // The pattern is anchored at both ends, so only the rows match and not elements whose longer ids
  // start the same way. The matches come in the order of the screen.
  const rows = screen.getAllByTestId(/^food-item-itm[A-Z]$/).map((element) => element.props.testID);
  expect(rows).toEqual(['food-item-itmB', 'food-item-itmA']);
  expect(row('itmB').getByText('2')).toBeTruthy();
  expect(screen.getByText('Total Amount')).toBeTruthy();
  expect(screen.getByTestId('food-total').props.children).toBe('620');
  expect(screen.getByText('(Incl. taxes)')).toBeTruthy();
});

// An empty week is passed in place of the default hours, so no entry matches today.
test('a vendor without hours for today shows the label over an empty text', async () => {
  await drawConfirm(customer, []);
  expect(screen.getByText("Today's Timing :")).toBeTruthy();
  expect(screen.getByTestId('today-timing').props.children).toBe('');
});

test('the counters change the cart; the last item down to 0 leaves no rows and a total of 0', async () => {
  const confirm = await drawConfirm();
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Add one/ }));
  // One more `itmA` at 120: 620 + 120 = 740.
  expect(screen.getByTestId('food-total').props.children).toBe('740');
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Remove one/ }));
  // The second press takes `itmA` from 1 to 0, which removes its row; the queries below use
  // `queryBy` because `getBy` would throw on a missing row.
  await fireEvent.press(row('itmA').getByRole('button', { name: /^Remove one/ }));
  expect(screen.queryByTestId('food-item-itmA')).toBeNull();
  await fireEvent.press(row('itmB').getByRole('button', { name: /^Remove one/ }));
  await fireEvent.press(row('itmB').getByRole('button', { name: /^Remove one/ }));
  // Both units of `itmB`, the last 500 of the total, are gone by now.
  expect(screen.queryAllByTestId(/^food-item-itm[A-Z]$/)).toEqual([]);
  expect(screen.getByTestId('food-total').props.children).toBe('0');

  // "Make Payment" stays and sends an empty item list.
  await fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
  // `toMatchObject` ignores extra object keys but compares arrays by length too, so `[]` here
  // really demands an empty list.
  expect(started(confirm)).toMatchObject({
    type: 'INITIATE_PAYMENT_REQUEST',
    payload: { object: { items: [] } },
  });
});

test('"Make Payment" asks for a food-only payment order, then opens the checkout with the own contact', async () => {
  openCheckout.mockResolvedValue({ ok: true, result: { razorpay_payment_id: 'pay_12345678901234' } });
  // Without a last name the sent name is "Meera " with its trailing space: the two parts are
  // joined by a space and null counts as empty. The exact comparisons below hold the order and the
  // checkout to the same text.
  const confirm = await drawConfirm({ ...customer, last_name: null });
  await fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
  expect(started(confirm)).toEqual({
    type: 'INITIATE_PAYMENT_REQUEST',
    payload: {
      object: {
        customer: { name: 'Meera ', mobile: customer.mobile, email: customer.email },
        items: [
          { item_id: 'itmB', qty: 2 },
          { item_id: 'itmA', qty: 1 },
        ],
      },
    },
  });
  expect(typesOf(confirm.dispatched)).not.toContain('INITIATE_SESSION_REQUEST');
  // Until the service has answered there is no order id to pay for, so the screen only waits and
  // the checkout must not have been opened.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(openCheckout).not.toHaveBeenCalled();

  await confirm.send(orderArrived('order_ABCDEFGHIJKLMN'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(openCheckout).toHaveBeenCalledWith(
    {
      key: AppConfig.Razor_Key,
      currency: 'INR',
      order_id: 'order_ABCDEFGHIJKLMN',
      prefill: { email: customer.email, contact: customer.mobile, name: 'Meera ' },
    },
    { onShow: expect.any(Function) },
  );
  // The mocked checkout answers through a promise, so the action that follows it is looked for
  // only after another `send`, this time without an action of its own.
  await confirm.send();
  // The reset leaves a single route, so the confirmation is no longer underneath to go back to. It
  // carries both the payment id from the checkout and the order id from the service.
  expect(confirm.dispatched.at(-1)).toEqual({
    type: T.RESET,
    index: 0,
    key: null,
    actions: [
      {
        type: 'Navigate',
        routeName: 'PGLoading',
        params: { razorpay_id: 'pay_12345678901234', order_id: 'order_ABCDEFGHIJKLMN' },
      },
    ],
  });
});

test('a failed or cancelled checkout replaces everything by the payment failure screen', async () => {
  // The checkout reports a cancelled payment as a resolved value with `ok: false`, not as a
  // rejection, so the mock resolves here too.
  const outcome: CheckoutOutcome = { ok: false, error: { code: 'cancelled', description: 'Closed' } };
  openCheckout.mockResolvedValue(outcome);
  const confirm = await drawConfirm();
  await fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
  await confirm.send(orderArrived('order_ABCDEFGHIJKLMN'));
  await confirm.send();
  // Also a reset to one route, but without the ids that the successful payment passes on.
  expect(confirm.dispatched.at(-1)).toEqual({
    type: T.RESET,
    index: 0,
    key: null,
    actions: [{ type: 'Navigate', routeName: 'PGFail' }],
  });
  // The cart is the payment screens' to read.
  expect(Object.keys(confirm.store.getState().event.cart.foodItems)).toEqual(['itmB', 'itmA']);
});

test('a refused payment order says why and leaves the screen and the cart as they were', async () => {
  const confirm = await drawConfirm();
  await fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
  await confirm.send(failure('INITIATE_PAYMENT_FAILURE', 'itmA is not on the menu'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await closeOopsAlert('itmA is not on the menu');
  expect(openCheckout).not.toHaveBeenCalled();
  expect(screen.getByTestId('food-total').props.children).toBe('620');
  // A second press must start a new request: the refusal may not leave the button blocked or the
  // screen waiting.
  await fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
  expect(started(confirm).type).toBe('INITIATE_PAYMENT_REQUEST');
});

// Both ways back run through one body. The second column holds functions because `screen` can be
// queried only after the test has drawn it.
test.each([
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ['the hardware back button', pressBack],
])('%s asks first: "RESUME BOOKING" changes nothing, "BACK" empties the cart', async (_c, back) => {
  const confirm = await drawConfirm();
  // Marks where the record stood after drawing, so the checks below see only what going back has
  // dispatched.
  const before = confirm.dispatched.length;
  await back();
  expect(screen.getByText('YOUR ORDER IS ALMOST DONE')).toBeTruthy();
  // An order of food alone holds no ticket.
  expect(
    screen.getByText("We won't be able to hold this price if you go back. The prices might increase."),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'RESUME BOOKING' }));
  expect(screen.queryByText('YOUR ORDER IS ALMOST DONE')).toBeNull();
  // Covers the question as well as its answer: neither opening the dialog nor "RESUME BOOKING" may
  // dispatch anything.
  expect(confirm.dispatched.length).toBe(before);

  await back();
  await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  // The exact list also fixes the order, emptying the cart before going back, and the key ties the
  // step back to the route drawn by `drawConfirm`.
  expect(confirm.dispatched.slice(before)).toEqual([
    { type: T.CLEAR_CART_ITEMS },
    { type: T.BACK, key: 'id-confirm-food' },
  ]);
  expect(confirm.store.getState().event.cart.foodItems).toEqual({});
});

describe('a customer whose profile has no name yet', () => {
  const newcomer: Partial<Customer> = {
    token: customer.token,
    mobile: '9123456780',
    first_name: null,
    last_name: null,
    email: null,
  };
  const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));

  test('is asked whom the order is for, with the checks of the ticket booking, before anything is sent', async () => {
    const confirm = await drawConfirm(newcomer);
    expect(screen.getByText('Booking For')).toBeTruthy();
    expect(screen.getByLabelText('Enter Customer Name')).toBeTruthy();
    expect(screen.getByLabelText('Enter Email')).toBeTruthy();
    // Each row gives a name, an e-mail address and the message expected. With both missing the
    // name is complained of first, and a name of blanks counts as missing. The fourth row fails on
    // one digit in the name although the address is good, the fifth on an address without a dot
    // after its host.
    const steps: [string, string, string][] = [
      ['', '', 'Enter your name'],
      ['   ', '', 'Enter your name'],
      ['Asha Rao', '', 'Enter your email'],
      ['Asha R4o', 'asha@example.com', 'Please do not use special characters or numbers'],
      ['Asha Rao', 'asha@example', 'Enter valid email address'],
    ];
    // All rows run on one drawn screen: both fields are overwritten each time, and each alert is
    // closed before the next attempt.
    for (const [name, email, message] of steps) {
      await typeInto('order-name', name);
      await typeInto('order-email', email);
      await pay();
      await closeOopsAlert(message);
    }
    expect(typesOf(confirm.dispatched)).not.toContain('INITIATE_PAYMENT_REQUEST');
  });

  test('sends the name with the order, and the profile keeps it once the service took the order', async () => {
    openCheckout.mockResolvedValue({ ok: true, result: { razorpay_payment_id: 'pay_12345678901234' } });
    const confirm = await drawConfirm(newcomer);
    // The blanks are there on purpose. The ends are trimmed but the double space inside stays,
    // giving "Asha  Devi Rao" in the order; for the profile it is split after the first word into
    // "Asha" and "Devi Rao".
    await typeInto('order-name', ' Asha  Devi Rao ');
    await typeInto('order-email', 'asha@example.com');
    await pay();
    expect(started(confirm)).toMatchObject({
      type: 'INITIATE_PAYMENT_REQUEST',
      payload: {
        object: { customer: { name: 'Asha  Devi Rao', mobile: '9123456780', email: 'asha@example.com' } },
      },
    });
    // The profile waits for the order: at this point the request is out but not answered, so the
    // name must not have been stored yet.
    expect(typesOf(confirm.dispatched)).not.toContain('UPDATE_PROFILE_REQUEST');

    await confirm.send(orderArrived('order_ABCDEFGHIJKLMN'));
    expect(openCheckout).toHaveBeenCalledWith(
      expect.objectContaining({
        prefill: { name: 'Asha  Devi Rao', contact: '9123456780', email: 'asha@example.com' },
      }),
      { onShow: expect.any(Function) },
    );
    // Searched for by type because its place among the other recorded actions does not matter
    // here.
    const update = confirm.dispatched.find((action) => action.type === 'UPDATE_PROFILE_REQUEST');
    expect(update).toEqual({
      type: 'UPDATE_PROFILE_REQUEST',
      payload: {
        object: {
          first_name: 'Asha',
          last_name: 'Devi Rao',
          email: 'asha@example.com',
          mobile: '9123456780',
          // Not in the record: the form's default, as the profile form would send it.
          gender: 'Female',
          dob: '31/10/2018',
          country: '',
        },
      },
    });
    await confirm.send({ type: 'UPDATE_PROFILE_SUCCESS', payload: {} });
    // Comparing the filtered list with a list of one entry also shows that the stored profile is
    // fetched again exactly once.
    expect(confirm.dispatched.filter((action) => action.type === 'USER_INFO_REQUEST')).toEqual([
      expect.objectContaining({ payload: {} }),
    ]);
  });

  test('with an e-mail address in the profile only the name is asked, and a refused order keeps nothing', async () => {
    // Only the address is filled in; the names stay null, so the form is still shown but with one
    // field. The known address is sent with the order all the same.
    const confirm = await drawConfirm({ ...newcomer, email: 'asha@example.com' });
    expect(screen.queryByLabelText('Enter Email')).toBeNull();
    await typeInto('order-name', 'Asha');
    await pay();
    expect(started(confirm)).toMatchObject({
      payload: { object: { customer: { name: 'Asha', mobile: '9123456780', email: 'asha@example.com' } } },
    });
    await confirm.send(failure('INITIATE_PAYMENT_FAILURE', 'Enter the name the order is for'));
    await closeOopsAlert('Enter the name the order is for');
    // The counterpart of the test before: a refused order must not carry the typed name into the
    // profile.
    expect(typesOf(confirm.dispatched)).not.toContain('UPDATE_PROFILE_REQUEST');
    expect(openCheckout).not.toHaveBeenCalled();
  });

  test('a customer with a name in the profile is not asked', async () => {
    // The last name and the address are still null here, so a first name alone is enough to leave
    // the form out.
    await drawConfirm({ ...newcomer, first_name: 'Asha' });
    expect(screen.queryByText('Booking For')).toBeNull();
  });
});

describe('a kitchen that takes no orders now', () => {
  // Each row gives the week's timings, the text under "Today's Timing" and the sentence that
  // explains the closure. The second row changes only the hours: the pinned time falls within the
  // default slots but outside 06:00 PM to 11:00 PM.
  test.each([
    [
      'closed today',
      [{ name: today, closed: true, timings: [] }],
      'Closed',
      'This kitchen is closed today, so it cannot take orders. Please order on another day.',
    ],
    [
      "outside today's hours",
      [{ name: today, closed: false, timings: [{ startTime: '06:00 PM', endTime: '11:00 PM' }] }],
      '06:00 PM - 11:00 PM',
      "This kitchen is closed now, so it cannot take orders. Please order during today's hours.",
    ],
  ])('%s: says so and offers no "Make Payment"', async (_case, timings, shown, sentence) => {
    const confirm = await drawConfirm(customer, timings);
    expect(screen.getByTestId('today-timing').props.children).toBe(shown);
    expect(screen.getByTestId('kitchen-closed')).toHaveTextContent(sentence);
    // The button is absent rather than disabled, so no press is possible and the cart cannot be
    // sent while the kitchen is closed.
    expect(screen.queryByRole('button', { name: 'Make Payment' })).toBeNull();
    expect(typesOf(confirm.dispatched)).not.toContain('INITIATE_PAYMENT_REQUEST');
  });

  test('open today: no word of it, and "Make Payment" is there', async () => {
    await drawConfirm();
    expect(screen.queryByTestId('kitchen-closed')).toBeNull();
    expect(screen.getByRole('button', { name: 'Make Payment' })).toBeTruthy();
  });
});
