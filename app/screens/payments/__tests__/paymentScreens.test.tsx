/*
 * Draws the waiting, success and failure screens that follow the checkout and checks what each
 * shows and which actions it dispatches. A test usually prepares its store in `before`, ahead of
 * the first drawing, then sends store actions or presses a button and reads the screen's actions
 * from `dispatched`. Leaving a screen shows up there as one `T.RESET` action, whose `index` and
 * `actions` describe the new root stack. What the success screen draws comes from two places in
 * the store, the cart and the settled payment, so its tests fill one, the other or both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { logoutUser } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import type { AppStore } from '../../../store/configureStore';
import {
  paymentConfirmed,
  paymentPending,
  paymentRefused,
  paymentResumed,
  paymentSettle,
  paymentSettleProgress,
} from '../../../store/payments/pendingPayment';
import { customer, detailsArrived, fillCart, food, ticket } from '../../testing/bookingFixtures';
import { drawScreen, pressBack, typesOf } from '../../testing/screenHarness';
import { PGFail } from '../PGFail';
import { KEPT_PAYMENT_TEXT, PGLoading } from '../PGLoading';
import { PGSuccess } from '../PGSuccess';

/**
 * The checkout's order id, shared by the kept payment, the route params and the answers sent to
 * the screens. An answer counts only when its id equals this one, which is why the tests for
 * foreign answers use another id.
 */
const ORDER = 'order_AbCdEfGhIjKlMn';

// The kept payments' settling goes on until it is answered: each test's store signs out at its end.
const drawn: AppStore[] = [];
// `splice(0)` empties the list while handing back its stores, so each store is signed out once and
// the next test starts with none. Only stores given a payment to settle are put in the list; tests
// that just fill a cart don't need it.
afterEach(() => drawn.splice(0).forEach((store) => store.dispatch(logoutUser())));

describe('the waiting screen', () => {
  // The complete kept payment. Tests compare against it with `toEqual`, so a settle request that
  // lost its title or total fails, not only one with a wrong id.
  const PAID = {
    order_id: ORDER,
    pay_id: 'pay_1',
    kind: 'booking' as const,
    title: 'Retro Night',
    total: 499,
  };
  // The route params carry just the two ids, yet the settle request is expected with kind, title
  // and total as well. Those can only come from the kept payment, so it has to be in the store
  // before the screen is drawn.
  const drawWaiting = (kind: 'booking' | 'food' = 'booking') =>
    drawScreen(PGLoading, {
      routeName: 'PGLoading',
      params: { razorpay_id: 'pay_1', order_id: ORDER },
      customer,
      before: (store) => {
        drawn.push(store);
        store.dispatch(paymentPending({ ...PAID, kind }));
        // A later order in the store changes nothing: the checkout's order is settled.
        store.dispatch({ type: 'INITIATE_PAYMENT_SUCCESS', payload: { data: 'order_Later' } });
      },
    });
  // Stands in for one progress report of the settling, so the texts can be tested without waiting
  // through real pauses. `pauseS` is in seconds and appears in the text as given: 2 reads "Trying
  // again in 2 seconds."
  const waitingFor = (attempt: number, pauseS: number, problem: 'connection' | 'service') =>
    paymentSettleProgress({ order_id: ORDER, phase: 'waiting', attempt, pauseS, problem });

  it.each<['booking' | 'food', string]>([
    ['booking', 'Payment received, confirming your booking'],
    ['food', 'Payment received, confirming your order'],
  ])('asks for the settling of the paid %s at once and says the payment was received', async (kind, text) => {
    const waiting = await drawWaiting(kind);
    // Compares the whole list, so exactly one action may have been dispatched on opening: a second
    // settle or an early reset would fail here.
    expect(waiting.dispatched).toEqual([paymentSettle({ ...PAID, kind })]);
    expect(screen.getByRole('header', { name: text })).toBeTruthy();
    expect(screen.getByText('Please wait ...')).toBeTruthy();
    // The way home is offered only once a try has gone unanswered; before the first progress
    // report there is just the wait.
    expect(screen.queryByText('Back to Home')).toBeNull();
  });

  it('on the confirmation leaves for the success screen alone', async () => {
    const waiting = await drawWaiting();
    await waiting.send(paymentConfirmed(ORDER, { booking_id: 'bkg1' }));
    // `toMatchObject` ignores extra fields of an action but still compares array lengths, so one
    // entry in `actions` means the success screen is the only route left.
    expect(waiting.dispatched.at(-1)).toMatchObject({
      type: T.RESET,
      index: 0,
      actions: [{ routeName: 'PGSuccess' }],
    });
    // The answer's payload has to remain in the store after the reset, because the success screen
    // gets no params and takes its reference from there.
    expect(waiting.store.getState().payment.settled).toEqual({ booking_id: 'bkg1' });
  });

  it("on a refusal leaves for the failure screen with the service's words", async () => {
    const waiting = await drawWaiting();
    await waiting.send(
      paymentRefused(ORDER, 'The order has expired. Any amount taken for it will be refunded.'),
    );
    expect(waiting.dispatched.at(-1)).toMatchObject({
      type: T.RESET,
      actions: [
        {
          routeName: 'PGFail',
          params: { message: 'The order has expired. Any amount taken for it will be refunded.' },
        },
      ],
    });
  });

  it("another payment's answer changes nothing here", async () => {
    const waiting = await drawWaiting();
    // Sends both kinds of answer, since either one would make the screen leave if the order id
    // were not compared.
    await waiting.send(paymentConfirmed('order_Other', {}), paymentRefused('order_Other', 'No'));
    expect(typesOf(waiting.dispatched)).not.toContain(T.RESET);
  });

  it('while no answer comes it says what goes on and when it tries again, with "Try Now" and "Back to Home" that keeps the payment', async () => {
    const waiting = await drawWaiting();
    // The first report blames the connection, the later one the service: the text must follow the
    // latest report, in its reason as well as its pause.
    await waiting.send(waitingFor(1, 2, 'connection'));
    expect(screen.getByText('No connection to the service. Trying again in 2 seconds.')).toBeTruthy();
    expect(screen.getByText(KEPT_PAYMENT_TEXT)).toBeTruthy();
    await waiting.send(waitingFor(2, 4, 'service'));
    expect(screen.getByText('The service is busy just now. Trying again in 4 seconds.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try Now' }));
    // "Try Now" asks with the same full payment as the opening did, so a manual try settles the
    // same order and not a new one.
    expect(waiting.dispatched.at(-1)).toEqual(paymentSettle(PAID));
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(waiting.dispatched.at(-1)).toMatchObject({ type: T.RESET, actions: [{ routeName: 'mainNav' }] });
    // Nothing drops the payment: it is still kept, for Bookings and the next start.
    expect(waiting.store.getState().payment.kept).toEqual([PAID]);
  });

  it('the back button leaves it in place', async () => {
    const waiting = await drawWaiting();
    // With the reset on the way in there is no earlier route to return to, so a back press must
    // not produce a reset of its own either.
    await pressBack();
    expect(typesOf(waiting.dispatched)).not.toContain(T.RESET);
  });
});

/** The service confirmed the payment the success screen is about. */
const settled = (store: AppStore, payload: Record<string, string> = { booking_id: 'bkg1' }) => {
  drawn.push(store);
  // A payment already put in the store by the test stays as it is, so its title and total can be
  // checked. The one made up here has an empty title and a total of 0, so any name or amount a
  // test then finds must come from the event details and the cart.
  if (store.getState().payment.pending === undefined)
    store.dispatch(
      paymentPending({ order_id: ORDER, pay_id: 'pay_1', kind: 'booking', title: '', total: 0 }),
    );
  // The confirmation is addressed to the order that is pending, as one with another id would leave
  // the payment unsettled.
  store.dispatch(paymentConfirmed(store.getState().payment.pending?.order_id ?? ORDER, payload));
};

describe('the success screen', () => {
  it('sums up a booking: 2 × 250 and 120 make 620', async () => {
    await drawScreen(PGSuccess, {
      routeName: 'PGSuccess',
      customer,
      before: (store) => {
        settled(store, { booking_id: 'bkg1', booking_ref_no: 'NV-1042' });
        detailsArrived(store);
        // The third figure of `ticket` is the price that counts: 2 × 250 = 500 for the tickets,
        // and 500 + 120 = 620 in all. At 500 each the ticket line would read 1000.
        fillCart(store, [[ticket('gold', 500, 250), 2]], [[food('fries', 120), 1]]);
      },
    });
    expect(screen.getByText('Payment was Successful!')).toBeTruthy();
    expect(screen.getByText('Jazz Live')).toBeTruthy();
    // `\D*` lets a currency sign or spaces stand between name and amount but no digit, and `$`
    // ends the text there, so an amount such as 1500 would not pass for 500.
    expect(screen.getByTestId('summary-line-gold')).toHaveTextContent(/^\s*2\s+Ticket gold\D*500$/);
    expect(screen.getByTestId('summary-line-fries')).toHaveTextContent(/^\s*1\s+Item fries\D*120$/);
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByText('Foods & Beverages')).toBeTruthy();
    expect(screen.getByTestId('summary-total-value')).toHaveTextContent('620');
    expect(screen.getByTestId('payment-reference')).toHaveTextContent('Booking Ref.No. #NV-1042');
  });

  // The rows fix the order of preference: a booking's reference number, then its id, and for food
  // alone the order number, then its id. In the last row both a booking and a food order are
  // named, and the booking wins.
  it.each<[string, Record<string, string>, string]>([
    ['a booking without its reference: its id', { booking_id: 'bkg1' }, 'Booking Ref.No. #bkg1'],
    ['a food-only order: its number', { food_order_id: 'fo9', order_no: '3101' }, 'Order No. #3101'],
    ['a food-only order without its number: its id', { food_order_id: 'fo9' }, 'Order No. #fo9'],
    [
      'a booking with food: the booking',
      { booking_id: 'bkg1', booking_ref_no: 'NV-7', food_order_id: 'fo9' },
      'Booking Ref.No. #NV-7',
    ],
  ])('names what the settle made: %s', async (_case, answer, reference) => {
    await drawScreen(PGSuccess, {
      routeName: 'PGSuccess',
      customer,
      before: (store) => settled(store, answer),
    });
    expect(screen.getByTestId('payment-reference')).toHaveTextContent(reference);
  });

  it('a settle that named nothing: the payment was successful, with no reference line', async () => {
    await drawScreen(PGSuccess, {
      routeName: 'PGSuccess',
      customer,
      before: (store) => {
        // An empty answer still settles the payment. The summary is then drawn from the cart as
        // usual, 2 × 250 = 500, and only the reference is left out.
        settled(store, {});
        detailsArrived(store);
        fillCart(store, [[ticket('gold', 500, 250), 2]], []);
      },
    });
    expect(screen.getByText('Payment was Successful!')).toBeTruthy();
    expect(screen.getByText('Jazz Live')).toBeTruthy();
    expect(screen.getByTestId('summary-total-value')).toHaveTextContent('500');
    expect(screen.queryByTestId('payment-reference')).toBeNull();
    // Looks for the wording too, so a reference drawn outside the element with the test id would
    // also be noticed.
    expect(screen.queryByText(/Ref\.No\./)).toBeNull();
  });

  it('after a restart, without a cart, shows what the kept payment was for and its amount', async () => {
    await drawScreen(PGSuccess, {
      routeName: 'PGSuccess',
      customer,
      before: (store) => {
        // Must come before `settled`, which would otherwise make up a payment without a title and
        // with a total of 0. The cart stays empty, so 998 can only be the kept amount.
        store.dispatch(
          paymentResumed({
            order_id: ORDER,
            pay_id: 'pay_1',
            kind: 'booking',
            title: 'Retro Night',
            total: 998,
          }),
        );
        settled(store, { booking_id: 'bkg1', booking_ref_no: 'NV-1042' });
      },
    });
    expect(screen.getByText('Retro Night')).toBeTruthy();
    expect(screen.getByTestId('summary-total-value')).toHaveTextContent('998');
    expect(screen.getByTestId('payment-reference')).toHaveTextContent('Booking Ref.No. #NV-1042');
  });

  // The last column is how many titles are expected: one for a kept name, none for an empty one,
  // so that no blank line takes its place.
  it.each([
    ['a name', 'Retro Night', 1],
    ['no name', '', 0],
  ])(
    'after a restart with %s kept: the card shows only what was kept, no picture or empty lines',
    async (_c, title, titles) => {
      await drawScreen(PGSuccess, {
        routeName: 'PGSuccess',
        customer,
        before: (store) => {
          store.dispatch(
            paymentResumed({ order_id: ORDER, pay_id: 'pay_1', kind: 'booking', title, total: 998 }),
          );
          settled(store, { booking_id: 'bkg1', booking_ref_no: 'NV-1042' });
        },
      });
      expect(screen.queryAllByTestId('summary-title')).toHaveLength(titles);
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.queryByText('Tickets')).toBeNull();
      expect(screen.queryByText('Foods & Beverages')).toBeNull();
      // The pattern matches a summary line of whatever key, so neither a ticket nor a food line
      // may appear when there is no cart to list.
      expect(screen.queryAllByTestId(/^summary-line-/)).toEqual([]);
      expect(screen.getByTestId('summary-total-value')).toHaveTextContent('998');
    },
  );

  // Both the event and the vendor are in the store for each row, so the name shown has to be
  // chosen by the cart's content: the event when there are tickets, the vendor for food alone.
  it.each([
    ['a food-only order shows the vendor and no tickets', [], [[food('tea', 40), 2]], 'Blue Cafe', 'Tickets'],
    [
      'a booking without food shows no food heading',
      [[ticket('gold', 500), 1]],
      [],
      'Jazz Live',
      'Foods & Beverages',
    ],
  ] as const)('%s', async (_case, tickets, items, shown, absent) => {
    await drawScreen(PGSuccess, {
      routeName: 'PGSuccess',
      customer,
      before: (store) => {
        detailsArrived(store);
        store.dispatch({
          type: 'GET_VENDOR_DETAILS_SUCCESS',
          payload: { vendorDetails: { name: 'Blue Cafe' } },
        });
        fillCart(store, tickets, items);
      },
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // Tickets decide the page: food added to a ticket booking still opens "Events", and only an
  // order without tickets opens "Foods".
  it.each([
    ['a ticket booking', [[ticket('gold', 500), 1]], [], 'Events'],
    ['a ticket booking with food', [[ticket('gold', 500), 1]], [[food('tea', 40), 1]], 'Events'],
    ['a food-only order', [], [[food('tea', 40), 2]], 'Foods'],
  ] as const)(
    '"View Bookings" after %s opens the bookings tab on %s',
    async (_case, tickets, items, page) => {
      const success = await drawScreen(PGSuccess, {
        routeName: 'PGSuccess',
        customer,
        before: (store) => fillCart(store, tickets, items),
      });
      await fireEvent.press(screen.getByRole('button', { name: 'View Bookings' }));
      // The page travels in a nested action: the reset opens the main tabs, and the action inside
      // selects the bookings tab with `page` as its param.
      expect(success.dispatched.at(-1)).toMatchObject({
        type: T.RESET,
        actions: [{ routeName: 'mainNav', action: { routeName: 'Booking', params: { page } } }],
      });
    },
  );
});

describe('the failure screen', () => {
  // The confirmation step differs by cart, since tickets and food alone each have their own
  // screen; the cart is all the failure screen has to tell them apart here.
  it.each([
    ['a ticket booking', 'ConfirmationScreen', [[ticket('gold', 500), 1]], []],
    ['a food-only order', 'ConfirmFoodOrderScreen', [], [[food('tea', 40), 1]]],
  ] as const)('"Try Again" after %s opens %s over the main tabs', async (_case, next, tickets, items) => {
    const failed = await drawScreen(PGFail, {
      routeName: 'PGFail',
      customer,
      before: (store) => fillCart(store, tickets, items),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // `index: 1` makes the second route the active one, with the main tabs beneath it, so going
    // back from the confirmation leads to the tabs and not to the failed payment.
    expect(failed.dispatched.at(-1)).toMatchObject({
      type: T.RESET,
      index: 1,
      actions: [{ routeName: 'mainNav' }, { routeName: next }],
    });
    // The cart stays as it was for the second attempt.
    expect(failed.store.getState().event.cart.total).toBeGreaterThan(0);
  });

  // A closed checkout is marked by `cancelled` in the params; without params the screen treats the
  // payment as failed. Each row also checks that the other title is absent.
  it.each([
    ['a failed payment', undefined, 'Payment Failed', 'Payment cancelled'],
    ['a closed checkout', { cancelled: true }, 'Payment cancelled', 'Payment Failed'],
  ])('%s is told as such, with the same "Try Again"', async (_case, params, shown, absent) => {
    await drawScreen(PGFail, {
      routeName: 'PGFail',
      customer,
      params,
      before: (store) => fillCart(store, [[ticket('gold', 500), 1]], []),
    });
    expect(screen.getByTestId('pg-fail-title')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText(absent)).toBeNull();
    // One check for both rows: the error line must be there when no params came (true equals true)
    // and must be missing after a cancellation (false equals false).
    expect(screen.queryByText('Seems there was an error') !== null).toBe(params === undefined);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it("a refusal of the service says its words in place of the checkout's", async () => {
    const words = 'This event has begun. Any amount taken for it will be refunded.';
    await drawScreen(PGFail, {
      routeName: 'PGFail',
      customer,
      params: { message: words },
      before: (store) => fillCart(store, [[ticket('gold', 500), 1]], []),
    });
    // The message replaces only the explanation; the title remains that of a failed payment, not
    // of a cancelled one.
    expect(screen.getByTestId('pg-fail-title')).toHaveTextContent('Payment Failed', { exact: true });
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText('Seems there was an error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  it('"Back to Home" opens the main tabs alone', async () => {
    // Drawn without a cart or params, which shows that the screen and its way home need neither.
    const failed = await drawScreen(PGFail, { routeName: 'PGFail', customer });
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // Here `index` is 0 with a single route, unlike "Try Again", which puts a confirmation screen
    // on top of the tabs.
    expect(failed.dispatched.at(-1)).toMatchObject({
      type: T.RESET,
      index: 0,
      actions: [{ routeName: 'mainNav' }],
    });
  });
});
