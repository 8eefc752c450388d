/*
 * Follows orders from session and payment order through checkout to settlement, and on into the
 * booking and food order lists. All tests share one sandbox, one signed-in customer and one event
 * with food, so bookings made by one test remain for the next. The test that counts bookings
 * therefore reads the list just before settling and compares with that. Further customers are
 * signed in where a test needs someone with no history or no right to an order. The clock is moved
 * only in the last test, which steps a food order through its states.
 */
import type {
  BookingDetails,
  BookingSession,
  BookingSummary,
  EventDetails,
  FoodMenuAnswer,
  FoodOrderDetails,
  FoodOrderSummary,
  PaymentOrderAnswer,
  TicketType,
  VendorDetailsAnswer,
  VendorSummary,
} from '../../app/services/records';
import { ticketPrice } from '../../app/utils/ticketPrice';
import type { Sent } from '../sent';
import { anEventWithFood, anOpenVendor, type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

let api: Caller;
let token: string;
let event: Sent<EventDetails>;
let menu: Sent<FoodMenuAnswer>;

type Checkout = { amount: number; currency: string; state: string; description: string };
type Bookings = { bookings: BookingSummary[] };

const contact = { name: 'Meera Iyer', mobile: DEMO_MOBILE, email: 'meera.iyer@example.com' };
/**
 * For payments that should succeed, as it reads the payment id without looking at the status.
 * Tests of refused payments call the endpoint directly.
 */
const pay = async (orderId: string) =>
  (await api.call<{ razorpay_payment_id: string }>('POST', `/sandbox/checkout/${orderId}/pay`, { token }))
    .body.data.razorpay_payment_id;
/**
 * The default for `as` is evaluated at each call, so it picks up the token that setup assigns
 * later.
 */
const order = async (body: unknown, as = token) =>
  (await api.call<PaymentOrderAnswer>('POST', '/api/v1/booking/initiate-payment', { token: as, body })).body
    .data.order_id;
// The sandbox charges what the app shows.
const effective = (t: TicketType) => ticketPrice(t) ?? Number.NaN;

beforeAll(async () => {
  // The food order test steps its clock by these two delays, so they have to change together.
  api = await openSandbox({ foodPreparingAfterS: 60, foodDoneAfterS: 600 });
  token = await api.signIn(DEMO_MOBILE);
  // An event at a venue with food, and with a discounted ticket type.
  ({ event, menu } = await anEventWithFood(api, token, (details) =>
    details.tickets.some((t) => effective(t) !== t.ticket_cost),
  ));
});
afterAll(() => api.close());

describe('booking session and payment order', () => {
  it('prices the session lines from the catalogue', async () => {
    // The lines get quantities 2 and 3, so mixed-up lines show. With prices of 500 and 800 the
    // totals must be 1000 and 2400.
    const tickets = event.tickets.slice(0, 2).map((t, i) => ({ tid: t.enc_ticket_id, qty: i + 2 }));
    const session = await api.call<BookingSession>('POST', '/api/v1/booking/initiate-session', {
      token,
      body: { id: event.events.enc_club_event_id, tickets },
    });
    // The array fixes the number and order of the lines, while objectContaining lets each line
    // carry further fields.
    expect(session.body.data.tickets).toEqual(
      event.tickets.slice(0, 2).map((t, i) =>
        expect.objectContaining({
          ticket_name: t.event_ticket_name,
          qty: i + 2,
          total: effective(t) * (i + 2),
        }),
      ),
    );
  });

  it('works out the amount itself, ignoring anything the client claims', async () => {
    const item = menu.menu_list!.flatMap((c) => c.items)[0];
    const [ticket] = event.tickets;
    // Each price sent here is a false 1. If the line prices were believed, the amount would be 1 *
    // 3 + 1 * 2 = 5; with catalogue prices of 500 and 120 it must be 1740.
    const id = await order({
      customer: contact,
      amount: 1,
      total: 1,
      event: {
        id: event.events.enc_club_event_id,
        tickets: [{ tid: ticket.enc_ticket_id, qty: 3, ticket_cost: 1 }],
      },
      items: [{ item_id: item.encId, qty: 2, cost: 1 }],
    });
    expect(id).toMatch(/^order_[A-Za-z0-9]{14}$/);
    // Reads the amount back from the checkout, which is where the order gets paid.
    const checkout = await api.call<Checkout>('GET', `/sandbox/checkout/${id}`, { token });
    expect(checkout.body.data).toMatchObject({
      amount: effective(ticket) * 3 + item.cost * 2,
      currency: 'INR',
      state: 'created',
    });
  });

  // Some rows have two things wrong, and the pattern fixes which one is reported. The bad mobile
  // wins over the empty items, and a quantity of 0 wins over the unknown item 'x'. These rows use
  // constants only, because the table is built before setup has loaded the event.
  it.each([
    [{ customer: contact, event: { id: 'cevNope', tickets: [] } }, 404, /No event/],
    [{ customer: contact, items: [] }, 400, /items/],
    [{ customer: { ...contact, mobile: '12' }, items: [] }, 400, /customer\.mobile/],
    [{ customer: contact, items: [{ item_id: 'itmNope', qty: 1 }] }, 400, /items\[0\]\.item_id/],
    [{ customer: contact, items: [{ item_id: 'x', qty: 0 }] }, 400, /items\[0\]\.qty/],
  ])('refuses the payment request %j', async (body, status, msg) => {
    const answer = await api.call('POST', '/api/v1/booking/initiate-payment', { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.msg).toMatch(msg);
  });

  it('refuses a ticket of another event and items of another vendor', async () => {
    const vendors = (
      await api.call<{ vendor_list: VendorSummary[] }>('GET', '/api/v1/vendor/vendor-list', { token })
    ).body.data.vendor_list;
    // Any vendor other than the one whose menu goes with the shared event.
    const other = vendors.find((v) => v.vendor_name !== menu.vendor_name)!;
    const otherMenu = (
      await api.call<VendorDetailsAnswer>('GET', `/api/v1/vendor/get-vendor-details-by-id/${other.encId}`, {
        token,
      })
    ).body.data.menu_list;
    const foreignItem = otherMenu.flatMap((c) => c.items)[0];
    const tickets = [{ tid: event.tickets[0].enc_ticket_id, qty: 1 }];
    // Event and ticket are valid here, which leaves the other vendor's item as the reason for the
    // 400.
    const answer = await api.call('POST', '/api/v1/booking/initiate-payment', {
      token,
      body: {
        customer: contact,
        event: { id: event.events.enc_club_event_id, tickets },
        items: [{ item_id: foreignItem.encId, qty: 1 }],
      },
    });
    expect(answer.status).toBe(400);
    const session = await api.call('POST', '/api/v1/booking/initiate-session', {
      token,
      body: { id: event.events.enc_club_event_id, tickets: [{ tid: 'tktElsewhere', qty: 1 }] },
    });
    expect(session.status).toBe(400);
    expect(session.body.msg).toContain('tickets[0].tid');
  });
});

describe('settlement', () => {
  // Each call places a fresh order for two tickets, so tests do not disturb one another's payment
  // state.
  const ticketOrder = () =>
    order({
      customer: contact,
      event: {
        id: event.events.enc_club_event_id,
        tickets: [{ tid: event.tickets[0].enc_ticket_id, qty: 2 }],
      },
    });

  it('refuses a payment of another order, an unpaid order and a failed payment', async () => {
    // Only the second order is paid. The first is still unpaid when it is offered the other's
    // payment, and the answer names the mismatch.
    const [a, b] = [await ticketOrder(), await ticketOrder()];
    const payOfB = await pay(b);
    const settle = (order_id: string, pay_id: string) =>
      api.call('POST', '/api/v1/booking/settle-payment', { token, body: { order_id, pay_id } });
    expect((await settle(a, payOfB)).body.msg).toBe(`Payment ${payOfB} does not belong to order ${a}`);
    // A failed attempt also yields a payment id, and this one does belong to the order. The
    // refusal below is therefore about the failure, not about ownership.
    const failed = (
      await api.call<{ razorpay_payment_id: string }>('POST', `/sandbox/checkout/${a}/fail`, { token })
    ).body.data.razorpay_payment_id;
    expect((await settle(a, failed)).status).toBe(400);
    // This id has the right form, order_ and 14 characters, but matches no order, hence 404. Ids
    // of the wrong form, such as 'nonsense' and 'order_bad', are refused as bad input.
    expect((await settle('order_12345678901234', payOfB)).status).toBe(404);
    expect((await settle('nonsense', payOfB)).body.msg).toContain('order_id');
    expect((await api.call('POST', '/sandbox/checkout/order_bad/pay', { token })).status).toBe(400);
    expect((await api.call('GET', '/sandbox/checkout/order_12345678901234', { token })).status).toBe(404);
  });

  it('books once however often it is settled, and only for the payer', async () => {
    const id = await ticketOrder();
    const payId = await pay(id);
    // Read after paying and before settling, so the one extra booking below is the settlement's
    // doing. Both lists must fit in a page of 10, or the count could not grow.
    const before = (
      await api.call<Bookings>('POST', '/api/v1/booking/todays-booking-list-for-customer', {
        token,
        body: { page: 1, pageSize: 10 },
      })
    ).body.data.bookings;
    const settle = () =>
      api.call<{ booking_id: number }>('POST', '/api/v1/booking/settle-payment', {
        token,
        body: { order_id: id, pay_id: payId },
      });
    // The second call starts only after the first has answered, so it meets an order that is
    // already settled.
    const [first, second] = [await settle(), await settle()];
    expect(first.status).toBe(200);
    expect(second.body.data.booking_id).toBe(first.body.data.booking_id);
    const after = (
      await api.call<Bookings>('POST', '/api/v1/booking/todays-booking-list-for-customer', {
        token,
        body: { page: 1, pageSize: 10 },
      })
    ).body.data.bookings;
    expect(after.length).toBe(before.length + 1);
    // The newest booking comes first in today's list.
    expect(after[0]).toMatchObject({
      id: first.body.data.booking_id,
      ticket_count: 2,
      event_name: event.events.event_name,
    });
    // A settled order cannot be paid a second time.
    expect((await api.call('POST', `/sandbox/checkout/${id}/pay`, { token })).status).toBe(409);

    // Another customer gets 404 even with the correct ids, the same status as for an order that
    // does not exist.
    const stranger = await api.signIn('9811111111');
    expect(
      (
        await api.call('POST', '/api/v1/booking/settle-payment', {
          token: stranger,
          body: { order_id: id, pay_id: payId },
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await api.call('GET', `/api/v1/booking/booking-details/${first.body.data.booking_id}`, {
          token: stranger,
        })
      ).status,
    ).toBe(404);
  });
});

describe('booking history and food orders', () => {
  it("pages the demo customer's earlier bookings, newest first; a new customer has none", async () => {
    const page = async (n: number, as = token) =>
      (
        await api.call<Bookings>('POST', '/api/v1/booking/get-previous-bookings', {
          token: as,
          body: { page: n, pageSize: 10 },
        })
      ).body.data.bookings;
    const [one, two] = [await page(1), await page(2)];
    expect(one).toHaveLength(10);
    expect(two.length).toBeGreaterThan(0);
    // No booking may appear on both pages: with 10 and 4 entries the set must hold 14 ids.
    expect(new Set([...one, ...two].map((b) => b.id)).size).toBe(one.length + two.length);
    const newcomer = await api.signIn('9822222222');
    expect(await page(1, newcomer)).toEqual([]);
    const details = await api.call<{ bookings: BookingDetails }>(
      'GET',
      `/api/v1/booking/booking-details/${one[0].id}`,
      { token },
    );
    // One code for each ticket of the booking.
    expect(details.body.data.bookings.qrCodes).toHaveLength(one[0].ticket_count);
    expect(details.body.data.bookings.payment_info?.pay_date).toBeTruthy();
  });

  it('places a food-only order that moves from placed to preparing to done', async () => {
    const vendor = await anOpenVendor(api, token);
    const items = vendor.dishes.slice(0, 2);
    // The email is left out and the name ends in a space; neither stops the order.
    const id = await order({
      customer: { name: 'Meera ', mobile: DEMO_MOBILE },
      items: items.map((i) => ({ item_id: i.encId, qty: 1 })),
    });
    const settled = await api.call<{ food_order_id: number }>('POST', '/api/v1/booking/settle-payment', {
      token,
      body: { order_id: id, pay_id: await pay(id) },
    });
    const foodId = settled.body.data.food_order_id;
    const status = async () => {
      const orders = (
        await api.call<{ bookings: FoodOrderSummary[] }>('POST', '/api/v1/booking/get-food-order-list', {
          token,
          body: { page: 1, pageSize: 10 },
        })
      ).body.data.bookings;
      // Gives undefined when the order is not in the list, which fails the comparisons below.
      return orders.find((o) => o.id === foodId)?.status;
    };
    expect(await status()).toBe('Placed');
    // 61 seconds is past the 60 for preparing but short of the 600 for done. The next step brings
    // the total to 661, past both.
    await api.call('POST', '/sandbox/clock', { body: { advanceSeconds: 61 } });
    expect(await status()).toBe('Preparing');
    await api.call('POST', '/sandbox/clock', { body: { advanceSeconds: 600 } });
    expect(await status()).toBe('Done');

    const details = (
      await api.call<{ bookings: FoodOrderDetails }>(
        'GET',
        `/api/v1/booking/food-order-booking-details/${foodId}`,
        { token },
      )
    ).body.data.bookings;
    // One of each dish was ordered, so dishes at 120 and 80 must give 200.
    expect(details).toMatchObject({
      vendor_name: vendor.name,
      food_order_status: 'Done',
      booking_amount: items[0].cost + items[1].cost,
    });
    const qr = await fetch(details.qr_code_url);
    expect(qr.headers.get('content-type')).toBe('image/png');
    const stranger = await api.signIn('9833333333');
    expect(
      (await api.call('GET', `/api/v1/booking/food-order-booking-details/${foodId}`, { token: stranger }))
        .status,
    ).toBe(404);
  });
});
