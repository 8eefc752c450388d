/*
 * Checks the payment rules without drawing a screen: the request bodies built from a cart, the
 * sums on the success summary, and the routes a payment leads to. Carts are filled through the
 * store's own cart functions, so counts and totals arise as they do in use. Resets are run through
 * the navigation reducer and judged by the resulting stack, not by the shape of the action.
 */
import { navReducer } from '../../../navigation/navReducer';
import type { EventDetails, FoodItem, TicketType } from '../../../services/records';
import type { Cart } from '../../../store/models';
import { changeFoodItem, changeTicket, emptyCart } from '../../../store/reducers/cart';
import { sessionRequestOf, ticketPaymentRequestOf } from '../bookingRequests';
import { afterCheckout, bookingsReset, homeReset, tryAgainReset } from '../paymentRoutes';
import { paymentSummaryOf } from '../paymentSummary';

const ticket = (id: string, ticket_cost: number | null, ticket_cost_cust: number | null = 0): TicketType => ({
  enc_ticket_id: id,
  event_ticket_name: `Ticket ${id}`,
  ticket_cost,
  ticket_cost_cust,
});
const food = (id: string, cost: number): FoodItem => ({
  encId: id,
  item_name: `Item ${id}`,
  cost,
  is_veg: true,
});

/** A cart filled as the counters fill it: one add per count. */
function cartOf(tickets: [TicketType, number][], items: [FoodItem, number][] = []): Cart {
  // Each change hands back the next cart, which replaces the last. Lines keep the order of the
  // arguments, and the request tests rely on that.
  let cart = emptyCart;
  for (const [t, n] of tickets)
    for (let i = 0; i < n; i += 1) cart = changeTicket(cart, { ...t, count: 1, operation: 'add' });
  for (const [f, n] of items)
    for (let i = 0; i < n; i += 1) cart = changeFoodItem(cart, { ...f, count: 1, operation: 'add' });
  return cart;
}

/**
 * The requests read just this key from the details, so a partial record is enough.
 */
const details = { events: { enc_club_event_id: 'cev-1' } } as Partial<EventDetails>;
const contact = { name: 'Meera Iyer', mobile: '9876543210', email: '' };

describe('the booking requests', () => {
  const gold = ticket('gold', 500, 250);
  const silver = ticket('silver', 300);
  it.each([
    [
      'tickets only',
      cartOf([
        [gold, 2],
        [silver, 1],
      ]),
      undefined,
    ],
    [
      'tickets and food',
      cartOf(
        [
          [gold, 2],
          [silver, 1],
        ],
        [[food('fries', 120), 3]],
      ),
      [{ item_id: 'fries', qty: 3 }],
    ],
  ])('%s', (_case, cart, items) => {
    const tickets = [
      { tid: 'gold', qty: 2 },
      { tid: 'silver', qty: 1 },
    ];
    // The session request is the same in both rows, since food has no part in it.
    expect(sessionRequestOf(cart, details)).toEqual({ id: 'cev-1', tickets });
    const order = ticketPaymentRequestOf(cart, details, contact);
    expect(order).toEqual({
      customer: contact,
      event: { id: 'cev-1', tickets },
      ...(items ? { items } : {}),
    });
    // toEqual passes over a key whose value is undefined, so the key itself is looked for: without
    // food it must not exist at all.
    expect('items' in order).toBe(items !== undefined);
  });

  it('an absent contact field is sent as empty text, and missing details as an empty event key', () => {
    // Here mobile and email are missing altogether and the details are null; each becomes empty
    // text, so the request keeps its full shape.
    expect(ticketPaymentRequestOf(cartOf([[silver, 1]]), null, { name: 'M' })).toEqual({
      customer: { name: 'M', mobile: '', email: '' },
      event: { id: '', tickets: [{ tid: 'silver', qty: 1 }] },
    });
  });
});

describe('the success summary', () => {
  it('two tickets at an effective 250 and one item at 120 make 500, 120 and 620', () => {
    // The line's 500 is 2 × 250 from the customer price. It only happens to equal the list price
    // of one ticket; counting at list price would give 1000.
    const summary = paymentSummaryOf(cartOf([[ticket('gold', 500, 250), 2]], [[food('fries', 120), 1]]));
    expect(summary).toEqual({
      isTicketBooking: true,
      tickets: [{ key: 'gold', count: 2, name: 'Ticket gold', amount: 500 }],
      food: [{ key: 'fries', count: 1, name: 'Item fries', amount: 120 }],
      total: 620,
    });
  });

  it('a ticket without a customer price counts at its list price, not 0', () => {
    // Null means that there is no customer price, so the line is 2 × 350 = 700.
    const summary = paymentSummaryOf(cartOf([[ticket('door', 350, null), 2]]));
    expect(summary.tickets).toEqual([{ key: 'door', count: 2, name: 'Ticket door', amount: 700 }]);
    expect(summary.total).toBe(700);
  });

  it('a food-only order has no ticket lines', () => {
    // 2 × 49.5 = 99: a price with a fraction is multiplied as it is, without rounding each item
    // first.
    const summary = paymentSummaryOf(cartOf([], [[food('tea', 49.5), 2]]));
    expect(summary.isTicketBooking).toBe(false);
    expect(summary.tickets).toEqual([]);
    expect(summary.food).toEqual([{ key: 'tea', count: 2, name: 'Item tea', amount: 99 }]);
  });
});

/** The root stack's entries after a reset, with the main stack's and the tab bar's places. */
function placeAfter(action: ReturnType<typeof homeReset>) {
  // With undefined as its state the reducer starts from its own initial one, so what is read
  // afterwards comes from the reset alone.
  const nav = navReducer(undefined, action);
  const routes = nav.routes.map((route) => route.routeName);
  // The cast opens up the nested routes, which the route's declared type does not offer. The
  // result is undefined when the reset leaves no main stack, as with PGLoading.
  const main = nav.routes.find((route) => route.routeName === 'mainNav') as unknown as
    | { routes: { routeName: string; index?: number; routes?: { routeName: string }[] }[]; index: number }
    | undefined;
  // The main stack's first route is read as the tab bar; a missing index counts as the first tab.
  const tabs = main?.routes[0];
  return {
    root: routes,
    top: routes[nav.index],
    mainTop: main ? main.routes[main.index].routeName : undefined,
    tab: tabs?.routes?.[tabs.index ?? 0]?.routeName,
    params: nav.routes[nav.index].params,
  };
}

describe('where a payment goes on', () => {
  // A closed checkout and a failed one both end on PGFail. The code PAYMENT_CANCELLED makes the
  // difference by adding cancelled: true, which the failure screen uses for its wording.
  it.each([
    [
      'a payment taken by the checkout',
      afterCheckout({ ok: true, result: { razorpay_payment_id: 'pay_1' } }, 'order_1'),
      { root: ['PGLoading'], params: { razorpay_id: 'pay_1', order_id: 'order_1' } },
    ],
    [
      'a failed checkout',
      afterCheckout(
        { ok: false, error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } },
        'order_1',
      ),
      { root: ['PGFail'], params: undefined },
    ],
    [
      'a checkout the person closed',
      afterCheckout(
        { ok: false, error: { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled' } },
        'order_1',
      ),
      { root: ['PGFail'], params: { cancelled: true } },
    ],
    [
      '"Back to Home" and the home glyph',
      homeReset(),
      { root: ['mainNav'], mainTop: 'HomeTab', tab: 'Event' },
    ],
    ['"View Bookings"', bookingsReset(), { root: ['mainNav'], tab: 'Booking' }],
    [
      '"Try Again" after tickets',
      tryAgainReset(true),
      { root: ['mainNav', 'ConfirmationScreen'], top: 'ConfirmationScreen' },
    ],
    [
      '"Try Again" after food alone',
      tryAgainReset(false),
      { root: ['mainNav', 'ConfirmFoodOrderScreen'], top: 'ConfirmFoodOrderScreen' },
    ],
  ])('%s', (_case, action, expected) => {
    // Just the keys a row names are compared, but a row with params: undefined does demand that no
    // parameters are set.
    expect(placeAfter(action)).toMatchObject(expected);
  });
});
