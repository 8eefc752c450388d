/*
 * Drives the confirmation screen against a real store and a replaced checkout, from the session
 * request to the screen that follows the payment. Each test fills the cart, draws the screen,
 * sends the service's answers by hand as actions and then checks what is shown and what was
 * dispatched. Because answers arrive only when sent, a test can stop in any in-between state, such
 * as an order asked but not answered. The figures recur throughout: tickets come to 800, and three
 * fries at 120 add 360.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navActions';
import { checkout } from '../../../platform/checkout';
import type { CheckoutOutcome } from '../../../platform/checkout.types';
import type { AppAction } from '../../../store/actions';
import * as A from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import type { AppStore } from '../../../store/configureStore';
import { PAYMENT_PENDING } from '../../../store/payments/pendingPayment';
import { customer, detailsArrived, fillCart, food, gold, silver } from '../../testing/bookingFixtures';
import { closeOopsAlert, drawScreen, pressBack, typesOf } from '../../testing/screenHarness';
import { ConfirmationScreen } from '../ConfirmationScreen';
import { changedTotalText } from '../usePaymentCheckout';

// Jest lifts this call above the imports, so the screen gets the replaced checkout when it loads.
// No payment sheet can open, and each test decides what the checkout answers.
jest.mock('../../../platform/checkout', () => ({ checkout: { open: jest.fn() } }));
const openCheckout = checkout.open as jest.MockedFunction<typeof checkout.open>;

const contact = { name: 'Meera Iyer', mobile: '9876543210', email: 'meera@example.com' };
const fries = food('fries', 120);

/**
 * Everything is put in the store before the first draw, because the screen asks for its session on
 * creation and takes the tickets from the cart. The contact travels as a route parameter, so a
 * test can vary it without touching the store.
 */
function drawConfirmation(withFood: boolean, info: Partial<typeof contact> = contact) {
  return drawScreen(ConfirmationScreen, {
    routeName: 'ConfirmationScreen',
    customer,
    before: (store: AppStore) => {
      detailsArrived(store);
      fillCart(
        store,
        [
          [gold, 2],
          [silver, 1],
        ],
        withFood ? [[fries, 3]] : [],
      );
      store.dispatch(navigate('ConfirmationScreen', { cust_info: info }));
    },
  });
}

/**
 * Each total is for the whole line, not for one ticket: two gold tickets make 500 and one silver
 * 300, which gives the 800 the tests expect.
 */
const sessionLines: AppAction = {
  type: 'INITIATE_SESSION_SUCCESS',
  payload: {
    data: {
      tickets: [
        { qty: 2, ticket_name: 'Ticket gold', total: 500 },
        { qty: 1, ticket_name: 'Ticket silver', total: 300 },
      ],
    },
  },
};
/**
 * The shape in which both the session request and the payment order name the tickets: id and
 * quantity only, without prices.
 */
const tickets = [
  { tid: 'gold', qty: 2 },
  { tid: 'silver', qty: 1 },
];

test.each([
  ['without food', false, undefined],
  ['with food', true, [{ item_id: 'fries', qty: 3 }]],
])(
  '%s: the session on creation, then the payment order on "Make Payment"',
  async (_case, withFood, items) => {
    const shown = await drawConfirmation(withFood);
    // The whole list is compared, so a second request or any other action on creation would fail
    // here.
    expect(shown.dispatched).toEqual([A.initiateSessionRequest({ id: 'cev-1', tickets })]);
    // While the session is asked, the loader stands in for the lines, the contact and the button.
    expect(screen.getByText('Fetching...')).toBeTruthy();
    expect(screen.queryByTestId('make-payment')).toBeNull();
    await shown.send(sessionLines);
    expect(screen.getByText('2  Ticket gold')).toBeTruthy();
    expect(screen.getByTestId('ticket-total-value')).toHaveTextContent('800');
    expect(screen.queryByTestId('food-card') !== null).toBe(withFood);

    await fireEvent.press(screen.getByTestId('make-payment'));
    const order = shown.dispatched.at(-1);
    // The items are spread in only for the food case, matching an order that names food only when
    // there is some.
    expect(order).toEqual(
      A.initiatePaymentRequest({
        customer: contact,
        event: { id: 'cev-1', tickets },
        ...(items ? { items } : {}),
      }),
    );
  },
);

// Traces the counters: 3 fries are 360, and 800 + 360 = 1160. One more makes 480 and 1280. Four
// steps down reach zero, which removes the food card and leaves the tickets' 800.
test('the food counters change the food and grand totals at once, without a new session', async () => {
  const shown = await drawConfirmation(true);
  await shown.send(sessionLines);
  expect(screen.getByTestId('food-total-value')).toHaveTextContent('360');
  expect(screen.getByTestId('grand-total-value')).toHaveTextContent('1160');
  await fireEvent.press(screen.getByTestId('food-fries-plus'));
  expect(screen.getByTestId('food-total-value')).toHaveTextContent('480');
  expect(screen.getByTestId('grand-total-value')).toHaveTextContent('1280');
  // Each press is awaited so that the next one acts on the count already redrawn.
  for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('food-fries-minus'));
  expect(screen.queryByTestId('food-card')).toBeNull();
  expect(screen.getByTestId('grand-total-value')).toHaveTextContent('800');
  // Counted over the whole test: the one request is the one made on creation.
  expect(typesOf(shown.dispatched).filter((type) => type === 'INITIATE_SESSION_REQUEST')).toHaveLength(1);
});

// The fixture's other contact fields stay filled, so only the missing e-mail can produce the dash.
test('an empty e-mail shows "-"', async () => {
  const shown = await drawConfirmation(false, { ...contact, email: '' });
  await shown.send(sessionLines);
  expect(screen.getByTestId('booking-for')).toHaveTextContent(/Email-/);
});

// No session lines ever arrive here, so both the names and the 800 have to come from the cart. The
// alert must be closed before the lines behind it are checked.
test("a failed session shows the message, the cart's lines and still offers payment", async () => {
  const shown = await drawConfirmation(false);
  await shown.send(A.failure('INITIATE_SESSION_FAILURE', 'Tickets sold out'));
  await closeOopsAlert('Tickets sold out');
  expect(screen.getByText('2  Ticket gold')).toBeTruthy();
  // The silver type has no customer price: its line counts at the list price, not 0.
  expect(screen.getByText('1  Ticket silver')).toBeTruthy();
  expect(screen.getByTestId('ticket-total-value')).toHaveTextContent('800');
  expect(screen.getByTestId('make-payment')).toBeTruthy();
});

describe('the checkout', () => {
  // The mock is shared by the whole file. Resetting it drops both the recorded calls and the
  // previous answer, without which the "not called" and "called once" checks would count earlier
  // tests.
  beforeEach(() => openCheckout.mockReset());

  // The expected action is matched partially, so the rows state just the parts that matter: a
  // reset to index 0 with a single route, which leaves no confirmation screen to go back to.
  it.each<[string, CheckoutOutcome, object]>([
    [
      'a payment replaces the root stack by the waiting screen',
      { ok: true, result: { razorpay_payment_id: 'pay_1' } },
      { type: T.RESET, index: 0, actions: [{ routeName: 'PGLoading', params: { razorpay_id: 'pay_1' } }] },
    ],
    [
      'a failure replaces it by the failure screen',
      { ok: false, error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } },
      { type: T.RESET, index: 0, actions: [{ routeName: 'PGFail' }] },
    ],
  ])('opens with the new order and the contact; %s', async (_case, outcome, next) => {
    openCheckout.mockResolvedValue(outcome);
    const shown = await drawConfirmation(false);
    await shown.send(sessionLines);
    await fireEvent.press(screen.getByTestId('make-payment'));
    await shown.send({ type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_AbCdEfGhIjKlMn' } });
    // The key is checked only for being a string, so the test does not depend on configuration.
    // The contact is mapped to the checkout's own names, with the mobile number passed as its
    // contact.
    expect(openCheckout).toHaveBeenCalledWith(
      {
        key: expect.any(String),
        currency: 'INR',
        order_id: 'order_AbCdEfGhIjKlMn',
        prefill: { email: contact.email, contact: contact.mobile, name: contact.name },
      },
      { onShow: expect.any(Function) },
    );
    // An empty act lets the checkout's resolved promise run its handlers. Without it the last
    // action would still be the one from before the answer.
    await act(async () => {});
    expect(shown.dispatched.at(-1)).toMatchObject(next);
  });

  // The second column is the difference from the cart's total, not the amount itself, and null
  // stands for an answer that has no amount at all. With a cart of 800, 0 gives an amount of 800
  // and 249.5 gives 1049.5, which is the case that asks.
  it.each<[string, number | null, boolean]>([
    ['the same amount opens the checkout at once', 0, false],
    ['an answer without an amount opens the checkout at once', null, false],
    ['another amount asks first: "Back" opens nothing, "Pay" opens it', 249.5, true],
  ])('%s', async (_case, given, asks) => {
    openCheckout.mockResolvedValue({ ok: true, result: { razorpay_payment_id: 'pay_1' } });
    const shown = await drawConfirmation(false);
    await shown.send(sessionLines);
    const total = shown.store.getState().event.cart.total;
    const extra = given ?? 0;
    const order: AppAction = {
      type: 'INITIATE_PAYMENT_SUCCESS',
      payload:
        given === null
          ? { data: 'order_AbCdEfGhIjKlMn' }
          : { data: 'order_AbCdEfGhIjKlMn', amount: total + extra },
    };
    const question = changedTotalText(total + extra, total);
    // The asking case runs twice. This first round declines the new amount and must leave the
    // checkout unopened; the round below orders again and accepts.
    if (asks) {
      await fireEvent.press(screen.getByTestId('make-payment'));
      await shown.send(order);
      expect(screen.getByText(question)).toBeTruthy();
      // The alert's "Back", not the header's.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      expect(screen.queryByText(question)).toBeNull();
      // Declining the amount must not be taken for leaving the screen, which has a question of its
      // own.
      expect(screen.queryByText('YOUR BOOKING IS ALMOST DONE')).toBeNull();
      expect(openCheckout).not.toHaveBeenCalled();
    }
    await fireEvent.press(screen.getByTestId('make-payment'));
    await shown.send(order);
    if (asks) await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // Checked in every case: for equal or absent amounts the question never came up, and for the
    // changed one "Pay" has closed it.
    expect(screen.queryByText(question)).toBeNull();
    await act(async () => {});
    // Once in total, so the declined round of the asking case added no call.
    expect(openCheckout).toHaveBeenCalledTimes(1);
    // The payment taken is kept, with what it was for, until the settle answers.
    expect(shown.dispatched).toContainEqual({
      type: PAYMENT_PENDING,
      payload: {
        order_id: 'order_AbCdEfGhIjKlMn',
        pay_id: 'pay_1',
        kind: 'booking',
        title: 'Jazz Live',
        total: total + extra,
      },
    });
    // The move to the waiting screen comes last, after the payment was recorded. That order means
    // the record already exists when the waiting screen looks for it.
    expect(shown.dispatched.at(-1)).toMatchObject({ type: T.RESET, actions: [{ routeName: 'PGLoading' }] });
  });

  // A refused order gives no order id, so there is nothing to open the checkout with. The person
  // stays on the screen with the message.
  it('a failed payment order shows the message and opens nothing', async () => {
    const shown = await drawConfirmation(false);
    await shown.send(sessionLines);
    await fireEvent.press(screen.getByTestId('make-payment'));
    await shown.send(A.failure('INITIATE_PAYMENT_FAILURE', 'Something went wrong, try again'));
    await closeOopsAlert('Something went wrong, try again');
    expect(openCheckout).not.toHaveBeenCalled();
  });
});

describe('going back', () => {
  const question = 'YOUR BOOKING IS ALMOST DONE';

  // The total of 1160 covers tickets and food together, so an unchanged total shows that neither
  // part of the cart was touched.
  it('asks first; "RESUME BOOKING" leaves everything as it was', async () => {
    const shown = await drawConfirmation(true);
    await shown.send(sessionLines);
    await pressBack();
    expect(screen.getByText(question)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'RESUME BOOKING' }));
    expect(screen.queryByText(question)).toBeNull();
    expect(shown.store.getState().event.cart.total).toBe(1160);
    expect(typesOf(shown.dispatched)).not.toContain(T.BACK);
  });

  // Both ways of leaving must go through the same question. No session answer is sent here, so the
  // question also has to work while the loader is still up.
  it.each([
    ['the back button', () => pressBack()],
    ["the header's back control", () => fireEvent.press(screen.getByTestId('header-left'))],
  ])('from %s, "BACK" empties the cart and goes back one step', async (_case, back) => {
    const shown = await drawConfirmation(true);
    await back();
    await fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    // Only the last two actions are compared, and their order counts: the cart is emptied first,
    // then the screen goes back.
    expect(typesOf(shown.dispatched).slice(-2)).toEqual([T.CLEAR_CART_ITEMS, T.BACK]);
    expect(shown.store.getState().event.cart.total).toBe(0);
    expect(screen.queryByText(question)).toBeNull();
  });

  // The order request is left unanswered, so the screen stays in the state where a payment is
  // being prepared. A back press then neither asks nor leaves, which keeps the cart in place for
  // the order on its way.
  it('while the payment order is asked, the back button does nothing visible', async () => {
    const shown = await drawConfirmation(false);
    await shown.send(sessionLines);
    await fireEvent.press(screen.getByTestId('make-payment'));
    await pressBack();
    expect(screen.queryByText(question)).toBeNull();
    expect(typesOf(shown.dispatched)).not.toContain(T.BACK);
  });
});

test('"Make Payment" shows that it is working from the tap until the checkout shows', async () => {
  let answerCheckout: (outcome: CheckoutOutcome) => void = () => {};
  let showSheet: () => void = () => {};
  // The promise is left open and its resolver is kept outside, together with the callback that
  // reports the sheet as shown. The test can then hold the checkout at each stage: opened but not
  // visible, visible, and answered.
  openCheckout.mockImplementation(
    (_options, events) =>
      new Promise((resolve) => {
        answerCheckout = resolve;
        showSheet = () => events?.onShow?.();
      }),
  );
  const shown = await drawConfirmation(false);
  await shown.send(sessionLines);
  // The button and the spinner are functions so that each check queries the current tree instead
  // of an element from an earlier draw.
  const button = () => screen.getByRole('button', { name: 'Make Payment' });
  // The spinner is drawn for the eyes; screen readers hear the button's busy state.
  const spinner = () => screen.queryByTestId('make-payment-working', { includeHiddenElements: true });
  expect(button().props.accessibilityState?.busy).toBeFalsy();
  expect(spinner()).toBeNull();
  await fireEvent.press(button());
  expect(button().props.accessibilityState).toMatchObject({ busy: true });
  expect(spinner()).not.toBeNull();
  // The order arrived; the checkout opens after its short wait and has not answered yet.
  await shown.send({ type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_ABCDEFGHIJKLMN' } });
  expect(spinner()).not.toBeNull();
  // The spinner ends when the sheet reports itself shown, although the checkout's answer is still
  // outstanding.
  await act(async () => showSheet());
  expect(spinner()).toBeNull();
  // Still one payment per tap while the sheet is up.
  await fireEvent.press(button());
  // The second tap came after the spinner had gone, so the guard against a double payment cannot
  // rest on the spinner alone.
  expect(typesOf(shown.dispatched).filter((type) => type === 'INITIATE_PAYMENT_REQUEST')).toHaveLength(1);
  // Answering at the end settles the open promise, and the spinner must not come back with it.
  await act(async () => answerCheckout({ ok: false, error: { code: '2', description: 'Cancelled' } }));
  expect(spinner()).toBeNull();
});

// The name holds "very " 800 times, some 4000 characters. The cut is made by the two-line limit at
// drawing time, so the text itself stays complete, and the payment button must still be found.
test('a ticket name of thousands of letters takes two lines; the whole name stays for screen readers', async () => {
  const long = `Early bird ${'very '.repeat(800)}long ticket`;
  const shown = await drawConfirmation(false);
  await shown.send({
    type: 'INITIATE_SESSION_SUCCESS',
    payload: { data: { tickets: [{ qty: 2, ticket_name: long, total: 500 }] } },
  });
  const name = screen.getByTestId('session-line-name');
  expect(name.props.numberOfLines).toBe(2);
  expect(name).toHaveTextContent(`2  ${long}`);
  expect(screen.getByRole('button', { name: 'Make Payment' })).toBeTruthy();
});
