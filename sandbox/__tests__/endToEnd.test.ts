/*
 * Walks one new customer over HTTP from sign-in to a settled booking, once per contract, against a
 * sandbox opened for that contract. Each step uses ids taken from earlier answers: the event gives
 * the venue and tickets, the payment order gives the checkout path, and the payment id settles the
 * order. The steps therefore cannot be reordered. The last part reads the booking back and
 * compares it with what was ordered, down to decoding the QR pictures.
 */
import { PNG } from 'pngjs';

import type {
  BookingDetails,
  BookingSession,
  BookingSummary,
  Customer,
  EventDetails,
  EventRecord,
  FoodMenuAnswer,
  PaymentOrderAnswer,
} from '../../app/services/records';
import type { Sent } from '../sent';
import { type Caller, openSandbox } from '../test-support';

let api: Caller;

/**
 * Decodes the whole body, so bytes that are not a real PNG make `PNG.sync.read` throw even when
 * the status and content type are right.
 */
const png = async (url: string) => {
  const res = await fetch(url);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  return PNG.sync.read(Buffer.from(await res.arrayBuffer()));
};

describe.each(['default', 'described'] as const)('the %s contract', (contract) => {
  beforeAll(async () => {
    api = await openSandbox({ contract });
  });
  afterAll(() => api.close());

  it('takes a new customer from sign-in to a booking with food and its QR codes', async () => {
    const mobile = '9700000001';
    expect((await api.call('POST', '/api/v1/customer/login', { body: { mobile } })).status).toBe(200);
    // The code exists only after the login call above has sent it, so the two calls must stay in
    // this order.
    const otp = await api.lastCode(mobile);
    const verified = await api.call<{ customer: Customer }>('POST', '/api/v1/customer/verify-otp', {
      body: { mobile, otp },
    });
    const { token } = verified.body.data.customer;

    const events = (
      await api.call<{ events: EventRecord[] }>('POST', '/api/v1/event/event-list', {
        token,
        body: { limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } },
      })
    ).body.data.events;
    const banner = await png(events[0].banner_image_url);
    // Two digits of closeness allow a difference below 0.005: 851 / 351 is about 2.4245, so a
    // ratio of 2.43 would already fail.
    expect(banner.width / banner.height).toBeCloseTo(851 / 351, 2);

    // The first event at a venue that serves food.
    let details: Sent<EventDetails> | undefined;
    let menu: Sent<FoodMenuAnswer> | undefined;
    for (const e of events) {
      const d = await api.call<EventDetails>('GET', `/api/v1/event/get-event-details/${e.enc_event_id}`, {
        token,
      });
      const m = await api.call<FoodMenuAnswer>(
        'GET',
        `/api/v1/vendor/menu-list-for-customer/${d.body.data.events.enc_club_id}`,
        { token },
      );
      // Both variables are set together or not at all. Any status but 200 for the menu leaves them
      // undefined, and the loop goes on to the next event.
      if (m.status === 200) [details, menu] = [d.body.data, m.body.data];
      if (details) break;
    }
    if (!details || !menu?.menu_list) throw new Error('no event with food in the demo data');
    const { events: ev, tickets: kinds } = details;

    // The same list goes to the session and to the payment order, which is what makes their prices
    // comparable further down.
    const tickets = [{ tid: kinds[0].enc_ticket_id, qty: 2 }];
    const session = await api.call<BookingSession>('POST', '/api/v1/booking/initiate-session', {
      token,
      body: { id: ev.enc_club_event_id, tickets },
    });
    expect(session.body.data.tickets[0]).toMatchObject({ ticket_name: kinds[0].event_ticket_name, qty: 2 });

    const dish = menu.menu_list.flatMap((c) => c.items)[0];
    const payment = await api.call<PaymentOrderAnswer>('POST', '/api/v1/booking/initiate-payment', {
      token,
      body: {
        customer: { name: 'Road Tester', mobile, email: 'road@example.com' },
        event: { id: ev.enc_club_event_id, tickets },
        items: [{ item_id: dish.encId, qty: 1 }],
      },
    });
    const orderId = payment.body.data.order_id;
    // Under this contract the answer holds the order id and nothing else, so the amount has to be
    // read from the checkout.
    if (contract === 'described') expect(Object.keys(payment.body.data)).toEqual(['order_id']);
    const checkout = await api.call<{ amount: number; state: string }>(
      'GET',
      `/sandbox/checkout/${orderId}`,
      {
        token,
      },
    );
    // The ticket line's total already covers both tickets, and one dish is added. With a total of
    // 1000 and a dish of 250 the checkout must ask for 1250, in the same unit.
    expect(checkout.body.data.amount).toBe(session.body.data.tickets[0].total + dish.cost);

    const paid = await api.call<{ razorpay_payment_id: string }>('POST', `/sandbox/checkout/${orderId}/pay`, {
      token,
    });
    const payId = paid.body.data.razorpay_payment_id;
    expect(payId).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    expect(
      (
        await api.call('POST', '/api/v1/booking/settle-payment', {
          token,
          body: { order_id: orderId, pay_id: payId },
        })
      ).status,
    ).toBe(200);

    const today = (
      await api.call<{ bookings: BookingSummary[] }>(
        'POST',
        '/api/v1/booking/todays-booking-list-for-customer',
        {
          token,
          body: { page: 1, pageSize: 10 },
        },
      )
    ).body.data.bookings;
    // The number is new and has settled one order, so a second entry would mean the order was
    // booked twice.
    expect(today).toHaveLength(1);
    expect(today[0]).toMatchObject({ event_name: ev.event_name, rest_name: ev.club_name, ticket_count: 2 });
    expect(Date.parse(today[0].event_date)).not.toBeNaN();
    // The described form is the venue's clock time without an offset.
    if (contract === 'described')
      expect(today[0].event_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    const booking = (
      await api.call<{ bookings: BookingDetails }>('GET', `/api/v1/booking/booking-details/${today[0].id}`, {
        token,
      })
    ).body.data.bookings;
    expect(booking.tickets).toEqual([
      expect.objectContaining({ ticket_type_disp: kinds[0].event_ticket_name, qty: 2 }),
    ]);
    // Each ticket gets its own code: the single ticket row with a quantity of 2 yields two
    // pictures.
    expect(booking.qrCodes).toHaveLength(2);
    expect(booking.food_order_status).toBe('Placed');
    expect(booking.order_food_no).toBeTruthy();
    const qr = await png(booking.qrCodes![0].url);
    expect(qr.width).toBe(qr.height);
    const foodQr = booking.items![0].qr_code_url;
    // The food order has a check-in picture of its own, apart from the first ticket's.
    expect(foodQr).not.toBe(booking.qrCodes![0].url);
    await png(foodQr);
  });
});
