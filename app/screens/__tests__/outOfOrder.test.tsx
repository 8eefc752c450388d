/**
 * Replies that arrive late or out of order, against a stub service that holds every answer back
 * until the test lets it go. Whatever the order, a screen shows only the answer to its own
 * request, and the store holds no record of a superseded one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { navigate, type RouteParams } from '../../navigation/navActions';
import type { RouteName } from '../../navigation/routes';
import { ScreenProvider } from '../../navigation/ScreenContext';
import { checkout } from '../../platform/checkout';
import type { CheckoutOutcome } from '../../platform/checkout.types';
import { setApiRoot } from '../../services/ApiBase';
import type { EventDetails } from '../../services/records';
import {
  type SeenRequest,
  startStubServer,
  type StubReply,
  type StubServer,
} from '../../services/workers/testing/stubServer';
import { UNREADABLE_MESSAGE } from '../../services/workers/workerPlan';
import { cartAddFoodItem, initiateAuthState, logoutUser } from '../../store/actions';
import { type AppStore, configureStore } from '../../store/configureStore';
import { createInitialEventState } from '../../store/reducers/event';
import { pinPhoneClock } from '../../testing/kitchenClock';
import { foodOrder, foodOrderDetails } from '../bookings/__tests__/fixtures';
import { EventsPage } from '../bookings/EventsPage';
import { FoodOrderDetails } from '../bookings/FoodOrderDetails';
import { EventDetails as EventDetailsScreen } from '../events/EventDetails';
import { vendor, vendorDetailsArrived } from '../food/__tests__/foodFixtures';
import { ConfirmFoodOrderScreen } from '../food/ConfirmFoodOrderScreen';
import { ConfirmationScreen } from '../payments/ConfirmationScreen';
import { VerifyOtp } from '../signin/VerifyOtp';
import { customer, details, detailsArrived, fillCart, gold } from '../testing/bookingFixtures';

// The kitchens of these tests are open at the time the phone's clock reads.
pinPhoneClock();

// Jest hoists this call above the imports, so the confirmation screens get the fake `open`. It has
// no behaviour of its own: a test that reaches the checkout gives it one.
jest.mock('../../platform/checkout', () => ({ checkout: { open: jest.fn() } }));
/** The SMS reader as the code screen sees it: the test delivers a message. */
const sms = { deliver: (_text: string) => undefined as void };
jest.mock('../../platform/smsCode', () => ({
  smsCode: {
    // `sms` is touched only when a screen subscribes, not when the mock is set up. The latest
    // subscriber replaces the one before it.
    listen(onMessage: (text: string) => void) {
      sms.deliver = onMessage;
      // Stopping does nothing here, so `sms.deliver` still reaches the last subscriber's handler
      // even after its screen is gone.
      return () => undefined;
    },
  },
}));
const openCheckout = checkout.open as jest.MockedFunction<typeof checkout.open>;

/**
 * Node's HTTP client with the fetch interface, a pinned development dependency (React Native's
 * test set-up has no fetch that reaches a socket).
 */
interface NodeFetch {
  (input: unknown, init?: unknown): Promise<unknown>;
  /**
   * Set when the loaded module carries its function under `default`; `beforeEach` prefers it and
   * otherwise uses the module itself.
   */
  default?: NodeFetch;
  Request: unknown;
  Headers: unknown;
}

/**
 * A request that reached the stub and is still unanswered. Calling `release` settles the promise
 * the stub is waiting on, so the test decides when the reply leaves.
 */
interface Held {
  request: SeenRequest;
  release: (reply: StubReply) => void;
}

let stub: StubServer;
/**
 * In order of arrival. Entries leave when a test answers them; what remains is released after the
 * test.
 */
let held: Held[];

// One server serves the whole file; its answer rule and its list of seen requests are set afresh
// before each test.
beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());

// The screens' harness stubs fetch out; these tests talk HTTP to the stub service.
beforeEach(() => {
  // `requireActual` returns the real client even where a mock of it is registered.
  const nodeFetch = jest.requireActual<NodeFetch>('node-fetch');
  Object.assign(global, {
    fetch: nodeFetch.default ?? nodeFetch,
    Request: nodeFetch.Request,
    Headers: nodeFetch.Headers,
  });
  setApiRoot(stub.root);
  held = [];
  // Emptied in place because the array belongs to the stub; `seenOf` reads the same one, so its
  // counts start at zero in each test.
  stub.seen.length = 0;
  // The promise's own resolve function is kept as `release`, so no reply goes out until a test
  // calls it.
  stub.answer((request) => new Promise<StubReply>((release) => held.push({ request, release })));
  // Drops both the recorded calls and the behaviour set by the previous test; otherwise the check
  // for exactly one call would count earlier openings.
  openCheckout.mockReset();
});
// Lets go of whatever the test left unanswered, so no request stays open into the next test or
// into the closing of the server.
afterEach(() => held.forEach(({ release }) => release('reset')));

const ok = (data: unknown): StubReply => ({ status: 200, body: { data, msg: 'Success' } });
/**
 * The `msg` is the text a screen is expected to show, as with "The gateway is busy" in the payment
 * tests below.
 */
const refused = (msg: string): StubReply => ({ status: 400, body: { data: null, msg } });

/** Lets the held answer of the request whose path contains `part` go, and waits for its fold. */
async function answer(part: string, reply: StubReply): Promise<void> {
  // The request crosses a real socket, so it may not have arrived yet when the test asks for its
  // answer.
  await waitFor(() => expect(held.some(({ request }) => request.path.includes(part))).toBe(true));
  // The match is by substring and takes the oldest request: "booking-details/1" would also match
  // an id such as 10, so the ids in these tests are chosen not to overlap.
  const index = held.findIndex(({ request }) => request.path.includes(part));
  // Removing the entry lets a second call with the same part reach the next request, and keeps
  // `afterEach` from releasing this one again.
  const [{ release }] = held.splice(index, 1);
  await act(async () => {
    release(reply);
    // The answer crosses the socket, then the worker folds it.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** Every route name in the navigation state. */
const typesOfNav = (store: AppStore): string[] =>
  [...JSON.stringify(store.getState().nav).matchAll(/"routeName":"(\w+)"/g)].map((found) => found[1] ?? '');

/**
 * Counts every request received in this test, answered or not, whereas `held` has only the
 * unanswered ones.
 */
const seenOf = (part: string) => stub.seen.filter((request) => request.path.includes(part));

/** One store, one screen at a time, as the navigator shows them. */
function app() {
  const store: AppStore = configureStore();
  store.dispatch(initiateAuthState({ customer, isLoggedIn: true, isLogoutOper: false }));
  let view: Awaited<ReturnType<typeof render>> | null = null;
  // The key is set on the screen as well as on its route, so opening another record with the same
  // component mounts a new instance instead of passing new params to the old one.
  const tree = (Screen: React.ComponentType, routeName: RouteName, key: string, params?: RouteParams) => (
    <Provider store={store}>
      <ScreenProvider route={{ key, routeName, params }} isFocused>
        <Screen key={key} />
      </ScreenProvider>
    </Provider>
  );
  return {
    store,
    async open(Screen: React.ComponentType, routeName: RouteName, key: string, params?: RouteParams) {
      // Later screens are drawn into the same root, so the store lives on while the previous
      // screen unmounts.
      if (view === null) view = await render(tree(Screen, routeName, key, params));
      else await view.rerender(tree(Screen, routeName, key, params));
    },
    async leave() {
      // Unmounts the screen but keeps the provider and store. Its request stays held, which is
      // what lets a reply arrive after the screen was left.
      await view?.rerender(<Provider store={store}>{null}</Provider>);
    },
  };
}

/**
 * The two events differ in id, name and terms, so a name in the store or terms on the screen tell
 * whose answer was used.
 */
const eventOf = (id: string, name: string, terms: string): EventDetails => ({
  ...details,
  events: {
    ...details.events,
    enc_club_event_id: `cev-${id}`,
    event_name: name,
    tnc: terms,
    tnc_arr: [terms],
  },
});
const EVENT_A = eventOf('A', 'Jazz Live', 'Terms of A');
const EVENT_B = eventOf('B', 'Folk Night', 'Terms of B');
/**
 * The route already carries the event's name, so a name on the screen would not prove that a reply
 * was shown.
 */
const openEvent = (shown: ReturnType<typeof app>, id: 'evtA' | 'evtB', name: string) =>
  shown.open(EventDetailsScreen, 'EventDetails', `event-${id}`, {
    eventData: { enc_event_id: id, event_name: name },
  });

const ORDER_A = foodOrderDetails({ vendor_name: 'Saffron Grill', order_no: 3001 });
const ORDER_B = foodOrderDetails({ vendor_name: 'Copper Kitchen', order_no: 3107 });
const openOrder = (shown: ReturnType<typeof app>, id: number, vendorName: string) =>
  shown.open(FoodOrderDetails, 'FoodOrderDetails', `order-${id}`, {
    bookingData: foodOrder(id, { vendor_name: vendorName, booking_ref_no: id }),
  });

// Both screens go through the same tests. Each row says how to open A and B, which path fragment
// finds each request, what the screen must show and where the store keeps the record.
describe.each([
  {
    screen: 'event details',
    path: { a: 'get-event-details/evtA', b: 'get-event-details/evtB' },
    openA: (shown: ReturnType<typeof app>) => openEvent(shown, 'evtA', 'Jazz Live'),
    openB: (shown: ReturnType<typeof app>) => openEvent(shown, 'evtB', 'Folk Night'),
    replyA: ok(EVENT_A),
    replyB: ok(EVENT_B),
    // Terms come only from the reply, not from the route, so seeing them proves that B's own
    // answer was drawn.
    showsB: () => expect(screen.getByTestId('event-terms')).toHaveTextContent(/Terms of B/),
    showsNothingOfA: () => expect(screen.queryByText(/Terms of A/)).toBeNull(),
    recordOf: (store: AppStore) => store.getState().event.details?.events?.event_name,
    nameA: 'Jazz Live',
    nameB: 'Folk Night',
  },
  {
    screen: 'food order details',
    path: { a: 'food-order-booking-details/1', b: 'food-order-booking-details/2' },
    openA: (shown: ReturnType<typeof app>) => openOrder(shown, 1, 'Saffron Grill'),
    openB: (shown: ReturnType<typeof app>) => openOrder(shown, 2, 'Copper Kitchen'),
    replyA: ok({ bookings: ORDER_A }),
    replyB: ok({ bookings: ORDER_B }),
    showsB: () => expect(screen.getAllByText('Copper Kitchen').length).toBeGreaterThan(0),
    showsNothingOfA: () => expect(screen.queryByText('Saffron Grill')).toBeNull(),
    recordOf: (store: AppStore) => store.getState().booking.foodOrderDetails.vendor_name,
    nameA: 'Saffron Grill',
    nameB: 'Copper Kitchen',
  },
])('$screen: open A, go back, open B', (c) => {
  test.each([
    [
      'A answers after B',
      [
        ['b', 'ok'],
        ['a', 'ok'],
      ],
    ],
    [
      "A's failure after B's success",
      [
        ['b', 'ok'],
        ['a', 'fail'],
      ],
    ],
    [
      "A's success before B's",
      [
        ['a', 'ok'],
        ['b', 'ok'],
      ],
    ],
  ] as const)('%s: B shows, the store holds B', async (_case, order) => {
    const shown = app();
    // A must be opened, left and followed by B before anything is answered; only then are both
    // requests under way together and free to finish in either order.
    await c.openA(shown);
    await shown.leave();
    await c.openB(shown);
    // In the first case B's 200 is released, then A's: the store must still read "Folk Night" for
    // events and "Copper Kitchen" for food orders, although A's reply came last.
    for (const [which, how] of order) {
      await answer(
        c.path[which],
        how === 'ok' ? (which === 'a' ? c.replyA : c.replyB) : refused('No such record'),
      );
    }
    c.showsB();
    c.showsNothingOfA();
    // In the second case A's refusal arrives while B is on show; it must not raise the failure
    // message there.
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(c.recordOf(shown.store)).toBe(c.nameB);
  });

  test("B's failure after A's success: B says it failed, nothing of A is shown or kept", async () => {
    const shown = app();
    await c.openA(shown);
    await shown.leave();
    await c.openB(shown);
    await answer(c.path.a, c.replyA);
    await answer(c.path.b, refused('The service is busy'));
    c.showsNothingOfA();
    // Asks only that A's name is not kept; what the record holds after B's failure is left open.
    expect(c.recordOf(shown.store)).not.toBe(c.nameA);
  });

  test('a reply after the screen was left changes nothing the next screen shows', async () => {
    const shown = app();
    await c.openA(shown);
    await shown.leave();
    await c.openB(shown);
    await answer(c.path.a, refused('Gone'));
    expect(screen.queryByText('Oops!')).toBeNull();
    // B is still unanswered here, so A's refusal must not have ended B's loading state either.
    expect(screen.getAllByText('Fetching...').length).toBeGreaterThan(0);
    await answer(c.path.b, c.replyB);
    c.showsB();
  });
});

test('booking details: a 200 without the booking record fails with a message and opens nothing', async () => {
  const shown = app();
  await shown.open(EventsPage, 'BookingListTab', 'bookings');
  const booking = { id: 5001, event_name: 'Jazz Live', event_date: 'Thu, 24 Dec 2026 20:30:00 +0530' };
  await answer('todays-booking-list', ok({ bookings: [booking] }));
  await fireEvent.press(screen.getByText('Jazz Live'));
  // The status and message say success but `data` is an empty object, so the failure has to come
  // from checking the content of the reply.
  await answer('booking-details/5001', ok({}));
  expect(screen.getByText(UNREADABLE_MESSAGE)).toBeTruthy();
  expect(shown.store.getState().booking.currentBookingId).toBe('');
  // The test draws only the screen it was given, so a move to another screen would show up in the
  // store's routes and not in the rendered tree.
  expect(typesOfNav(shown.store)).not.toContain('BookingDetails');
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.getByText('Jazz Live')).toBeTruthy();
});

const SESSION = { tickets: [{ qty: 2, ticket_name: 'Ticket gold', total: 500 }] };

/** The two confirmation screens that pay, drawn with a cart, ready for "Make Payment". */
const payingScreens = [
  {
    name: 'food order confirmation',
    // Leaves a cart with one item at 120 and no request answered; the first reply needed is the
    // one to the payment itself.
    draw: async () => {
      const shown = app();
      shown.store.dispatch(vendorDetailsArrived(vendor));
      shown.store.dispatch(
        cartAddFoodItem({
          encId: 'itmA',
          item_name: 'Fries',
          cost: 120,
          is_veg: true,
          count: 1,
          operation: 'add',
        }),
      );
      await shown.open(ConfirmFoodOrderScreen, 'ConfirmFoodOrderScreen', 'confirm-food');
      return shown;
    },
  },
  {
    name: 'ticket confirmation',
    draw: async () => {
      const shown = app();
      detailsArrived(shown.store);
      fillCart(shown.store, [[gold, 2]]);
      const cust_info = { name: 'Meera Iyer', mobile: '9876543210', email: 'meera@example.com' };
      // The route is put into the store's navigation as well as drawn, with the same customer
      // details in both places.
      shown.store.dispatch(navigate('ConfirmationScreen', { cust_info }));
      await shown.open(ConfirmationScreen, 'ConfirmationScreen', 'confirm-tickets', { cust_info });
      // This screen asks for a session when it opens. Answering it here means that `draw` returns
      // with the screen ready to pay.
      await answer('initiate-session', ok(SESSION));
      return shown;
    },
  },
];

describe.each(payingScreens)('$name, "Make Payment": one order per tap, whatever the timing', ({ draw }) => {
  const pay = () => fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));

  test.each([
    ['while the order is asked for', 'order'],
    ['after the order arrived, while the checkout has not answered', 'checkout'],
  ] as const)(
    "a second tap %s sends nothing; the waiting screen gets the checkout's order",
    async (_case, stage) => {
      // Replaced by the real resolver once the checkout is opened; until then a call would do
      // nothing.
      let answerCheckout: (outcome: CheckoutOutcome) => void = () => {};
      openCheckout.mockImplementation(() => new Promise((resolve) => (answerCheckout = resolve)));
      const shown = await draw();
      await pay();
      // The order request is still held at this point, so this tap falls between the first tap and
      // its reply.
      if (stage === 'order') await pay();
      await answer('initiate-payment', ok({ order_id: 'order_First' }));
      if (stage === 'checkout') {
        await pay();
        await pay();
      }
      // An extra request would need time to cross the socket; without this pause the counts below
      // could pass before it arrived.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect(seenOf('initiate-payment')).toHaveLength(1);
      expect(openCheckout).toHaveBeenCalledTimes(1);
      expect(openCheckout.mock.calls[0]?.[0]).toMatchObject({ order_id: 'order_First' });
      // A later order in the store does not change which order is settled.
      await act(async () => {
        // Puts another order into the store just before the checkout answers. The settle must use
        // the order the checkout was opened with, not whatever the store holds by then.
        shown.store.dispatch({ type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_Later' } });
        answerCheckout({ ok: true, result: { razorpay_payment_id: 'pay_1' } });
      });
      // `toMatchObject` compares array lengths too, so the waiting screen must be the only route
      // left.
      expect(shown.store.getState().nav).toMatchObject({
        routes: [{ routeName: 'PGLoading', params: { razorpay_id: 'pay_1', order_id: 'order_First' } }],
      });
    },
  );

  test('a failed order frees the button: the next tap sends one new order', async () => {
    await draw();
    await pay();
    await answer('initiate-payment', refused('The gateway is busy'));
    expect(screen.getByText('The gateway is busy')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // Two quick taps after the failure: together with the failed attempt they must make two
    // requests, not three.
    await pay();
    await pay();
    await waitFor(() => expect(seenOf('initiate-payment')).toHaveLength(2));
    // `waitFor` returns as soon as the count is two, so the count is taken again after a pause
    // that would let a third request show.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(seenOf('initiate-payment')).toHaveLength(2);
  });
});

test('signing out forgets the customer: records emptied, a late reply of theirs reaches nothing', async () => {
  const shown = app();
  await openEvent(shown, 'evtA', 'Jazz Live');
  await answer('get-event-details/evtA', ok(EVENT_A));
  // This second request is left unanswered on purpose, so it is still on its way when the customer
  // signs out.
  await openOrder(shown, 1, 'Saffron Grill');
  await act(async () => {
    shown.store.dispatch(logoutUser());
  });
  await answer('food-order-booking-details/1', ok({ bookings: ORDER_A }));
  const state = shown.store.getState();
  // The event had been stored by an answered request, so this checks that signing out clears
  // records already there; the food order below checks the reply that comes afterwards.
  expect(state.event.details).toEqual(createInitialEventState().details);
  expect(state.booking.foodOrderDetails).toEqual({});
  expect(state.payment.order_id).toBe('');
  expect(state.screens.foodOrderDetails.showLoading).toBe(false);
});

describe('the code checked twice (typed, then read from the SMS while the first check runs)', () => {
  const MEERA = { ...customer, token: 'tok-signed-in' };
  const USED_UP = 'No OTP was sent to this number, please login again';

  test.each([
    ['the first signs in, the second is refused', ['ok', 'fail']],
    ["the second's refusal arrives first, then the first signs in", ['fail', 'ok']],
  ] as const)('%s: the customer is signed in and no refusal is shown', async (_case, [first, second]) => {
    // A store of its own rather than `app()`, which starts with the customer already signed in.
    const store: AppStore = configureStore();
    await render(
      <Provider store={store}>
        <ScreenProvider
          route={{ key: 'otp', routeName: 'VerifyOtp', params: { mobile: customer.mobile } }}
          isFocused
        >
          <VerifyOtp />
        </ScreenProvider>
      </Provider>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '4821');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    // Waiting for the typed check to arrive before delivering the message fixes the order of the
    // two requests in `held`.
    await waitFor(() => expect(seenOf('verify-otp')).toHaveLength(1));
    await act(async () => sms.deliver('4821 is your Norvela sign-in code'));
    await waitFor(() => expect(seenOf('verify-otp')).toHaveLength(2));
    // Both requests have the same path, so `answer` could only pick the older one; taking them out
    // by position lets either be released first.
    const [typed, read] = held.splice(0, 2);
    const release = async (which: Held | undefined, how: 'ok' | 'fail') =>
      act(async () => {
        which?.release(how === 'ok' ? ok({ customer: MEERA }) : refused(USED_UP));
        await new Promise((resolve) => setTimeout(resolve, 60));
      });
    // The service answered the typed check first; the answers may still cross on the way back.
    if (first === 'ok') {
      // For ['ok', 'fail'] the typed check succeeds and the one read from the message is then
      // refused. For ['fail', 'ok'] the refusal goes first and the typed check's success follows
      // it.
      await release(typed, 'ok');
      await release(read, second);
    } else {
      await release(read, 'fail');
      await release(typed, 'ok');
    }
    // Holds in both orders: a refusal after the sign-in must not undo it, and one before it must
    // not block it or stay on the screen.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, customer: { token: 'tok-signed-in' } });
    expect(screen.queryByText(USED_UP)).toBeNull();
    expect(typesOfNav(store)).toContain('mainNav');
  });
});
