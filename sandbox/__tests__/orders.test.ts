/*
 * Exercises the ordering endpoints of one sandbox: the quantity limit, the event list, the name
 * rule, the answers of payment and settlement, and the date formats. Setup signs in a single
 * customer and reads the event list, an event with food and its menu once; the tests share these.
 * An order passes through three calls: initiate-payment gives an order id, the checkout's pay step
 * gives a payment id, and settle-payment needs both. Stepping the clock would make the shared
 * events stale, so the test that does it opens a sandbox of its own.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type {
  BookingDetails,
  BookingSummary,
  EventDetails,
  EventRecord,
  FoodMenuAnswer,
  FoodOrderDetails,
  PaymentOrderAnswer,
} from '../../app/services/records';
import { ticketPrice } from '../../app/utils/ticketPrice';
import type { Sent } from '../sent';
import {
  anEventWithFood,
  anOpenVendor,
  type Caller,
  DEMO_MOBILE,
  FIXED_NOW,
  openSandbox,
} from '../test-support';

// Without this plugin dayjs ignores the format string given to it, and the strict parse of booking
// dates further down would not be one.
dayjs.extend(customParseFormat);

let api: Caller;
let token: string;
/** The list's records, with the date fields the app does not read. */
let events: Sent<EventRecord>[];
/** An event at a venue with food, its details and its menu. */
let event: Sent<EventDetails>;
let menu: Sent<FoodMenuAnswer>;

const contact = { name: 'Meera Iyer', mobile: DEMO_MOBILE, email: '' };

// Sign-in has to come first, because the list and the event lookup both send the token.
beforeAll(async () => {
  api = await openSandbox();
  token = await api.signIn(DEMO_MOBILE);
  events = (
    await api.call<{ events: typeof events }>('POST', '/api/v1/event/event-list', {
      token,
      body: { limit: 100, offset: 0 },
    })
  ).body.data.events;
  ({ event, menu } = await anEventWithFood(api, token));
});
afterAll(() => api.close());

/**
 * A function, not a constant, because the menu is still unset when the module body runs. It gives
 * the first item of the first category that has any.
 */
const dish = () => (menu.menu_list ?? []).flatMap((c) => c.items)[0];
/**
 * Returns the whole answer, not just its data, so that refusals can be checked by status and
 * message too.
 */
const initiate = (body: unknown) =>
  api.call<PaymentOrderAnswer>('POST', '/api/v1/booking/initiate-payment', { token, body });
const payAndSettle = async (orderId: string) => {
  const paid = await api.call<{ razorpay_payment_id: string }>('POST', `/sandbox/checkout/${orderId}/pay`, {
    token,
  });
  return api.call<Record<string, unknown>>('POST', '/api/v1/booking/settle-payment', {
    token,
    body: { order_id: orderId, pay_id: paid.body.data.razorpay_payment_id },
  });
};

describe('the quantity limit', () => {
  it('is published on every ticket type and every menu item', async () => {
    const limits = [
      ...event.tickets.map((t) => (t as unknown as { max_per_order: unknown }).max_per_order),
      ...(menu.menu_list ?? []).flatMap((c) =>
        c.items.map((i) => (i as unknown as { max_per_order: unknown }).max_per_order),
      ),
    ];
    // Guards the next check against passing on a nearly empty list.
    expect(limits.length).toBeGreaterThan(3);
    // A set collapses equal values, so it equals {20} only when each limit is exactly 20. One
    // missing field would add undefined and fail.
    expect(new Set(limits)).toEqual(new Set([20]));
    expect(events.every((e) => e.tickets.every((t) => 'max_per_order' in t))).toBe(true);
  });

  // Both sides of the limit: 20 is accepted, 21 is refused.
  it.each([
    ['tickets', 20, 200],
    ['tickets', 21, 400],
    ['food', 20, 200],
    ['food', 21, 400],
  ])('holds for %s: %i of one line answers %i', async (what, qty, status) => {
    // Food rows keep the ticket at 1, so for food at 21 the 400 can only come from the food line.
    // Ticket rows send no items at all.
    const tickets = [{ tid: event.tickets[0].enc_ticket_id, qty: what === 'tickets' ? qty : 1 }];
    const body = {
      customer: contact,
      event: { id: event.events.enc_club_event_id, tickets },
      items: what === 'food' ? [{ item_id: dish().encId, qty }] : [],
    };
    const answer = await initiate(body);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.msg).toBe('At most 20 per order');
    // A session takes tickets but no food, so the limit is repeated there for the ticket rows
    // only.
    if (what === 'tickets') {
      const session = await api.call('POST', '/api/v1/booking/initiate-session', {
        token,
        body: { id: event.events.enc_club_event_id, tickets },
      });
      expect(session.status).toBe(status);
    }
  });
});

describe('the event list', () => {
  it('holds only events that can still be booked', async () => {
    const api2 = await openSandbox();
    const token2 = await api2.signIn(DEMO_MOBILE);
    const list = async () =>
      (
        await api2.call<{ events: typeof events }>('POST', '/api/v1/event/event-list', {
          token: token2,
          body: { limit: 100, offset: 0 },
        })
      ).body.data.events;
    const [first, second] = await list();
    // Rounded up so that the clock lands on or after the start, never just before it: a gap of
    // 90.2 seconds gives 91. The sum takes FIXED_NOW as the sandbox's starting time.
    const untilStart = Math.ceil((Date.parse(first.event_date) - Date.parse(FIXED_NOW)) / 1000);
    await api2.call('POST', '/sandbox/clock', { body: { advanceSeconds: untilStart } });
    const later = await list();
    // With the first event gone the second moves to the top, which needs the two to start at
    // different times.
    expect(later[0].enc_event_id).toBe(second.enc_event_id);
    // Details still answer after the start. They supply real ids, so the refusal below is about
    // the time and not about an unknown event or ticket.
    const details = (
      await api2.call<EventDetails>('GET', `/api/v1/event/get-event-details/${first.enc_event_id}`, {
        token: token2,
      })
    ).body.data;
    const refused = await api2.call('POST', '/api/v1/booking/initiate-session', {
      token: token2,
      body: {
        id: details.events.enc_club_event_id,
        tickets: [{ tid: details.tickets[0].enc_ticket_id, qty: 1 }],
      },
    });
    expect(refused.body.msg).toBe(`${first.event_name} is over and can no longer be booked`);
    await api2.close();
  });
});

describe('a food-only order', () => {
  // A name of spaces counts as missing, just like an empty one.
  it.each([[''], ['   ']])('without a name (%p) is refused in words a person understands', async (name) => {
    const answer = await initiate({
      customer: { ...contact, name },
      items: [{ item_id: dish().encId, qty: 1 }],
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ data: null, msg: 'Please enter the name the order is for' });
  });
});

describe('the answers of an order', () => {
  it('the payment order carries its amount; settling names the booking and the food order', async () => {
    const ticket = event.tickets[0];
    // The sandbox charges what the app shows.
    const unit = ticketPrice(ticket) ?? Number.NaN;
    // With a ticket at 500 and a dish at 120, the amount must be 500 * 2 + 120 = 1120. A ticket
    // without a price makes the expected sum NaN, which no answer can match.
    const order = await initiate({
      customer: contact,
      event: { id: event.events.enc_club_event_id, tickets: [{ tid: ticket.enc_ticket_id, qty: 2 }] },
      items: [{ item_id: dish().encId, qty: 1 }],
    });
    expect(order.body.data).toEqual({
      order_id: expect.stringMatching(/^order_/),
      amount: unit * 2 + dish().cost,
      currency: 'INR',
    });
    const settled = (await payAndSettle(order.body.data.order_id)).body.data;
    const booking = (
      await api.call<{ bookings: BookingDetails & { food_order_id: number } }>(
        'GET',
        `/api/v1/booking/booking-details/${String(settled.booking_id)}`,
        { token },
      )
    ).body.data.bookings;
    // The same number goes by two names: order_no in the settlement, order_food_no in the booking.
    expect(settled).toEqual({
      order_id: order.body.data.order_id,
      booking_id: booking.id,
      booking_ref_no: booking.booking_ref_no,
      food_order_id: booking.food_order_id,
      order_no: booking.order_food_no,
    });
    // toEqual treats two undefined values as equal, so the type is pinned separately.
    expect(typeof settled.booking_ref_no).toBe('number');
  });

  it('a food-only order settles with its order number and no booking', async () => {
    const [open] = (await anOpenVendor(api, token)).dishes;
    const order = await initiate({ customer: contact, items: [{ item_id: open.encId, qty: 2 }] });
    const settled = (await payAndSettle(order.body.data.order_id)).body.data;
    const food = (
      await api.call<{ bookings: FoodOrderDetails }>(
        'GET',
        `/api/v1/booking/food-order-booking-details/${String(settled.food_order_id)}`,
        { token },
      )
    ).body.data.bookings;
    // A missing booking is sent as an explicit null, not left out.
    expect(settled).toMatchObject({ booking_id: null, booking_ref_no: null, order_no: food.order_no });
    expect(food.order_no).toEqual(expect.any(Number));
  });
});

describe('dates', () => {
  const venueLocal = /^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} \+0530$/;

  it("a booking's event date is the venue's local time with its offset, on the day the list shows", async () => {
    const bookings = (
      await api.call<{ bookings: BookingSummary[] }>('POST', '/api/v1/booking/get-previous-bookings', {
        token,
        body: { page: 1, pageSize: 100 },
      })
    ).body.data.bookings;
    const today = (
      await api.call<{ bookings: BookingSummary[] }>(
        'POST',
        '/api/v1/booking/todays-booking-list-for-customer',
        {
          token,
          body: { page: 1, pageSize: 100 },
        },
      )
    ).body.data.bookings;
    const all = [...bookings, ...today];
    expect(all.length).toBeGreaterThan(10);
    for (const b of all) {
      expect(b.event_date).toMatch(venueLocal);
      // The pattern alone would accept a day such as 99; parsing rules that out.
      expect(Number.isNaN(Date.parse(b.event_date))).toBe(false);
    }
    // Every booking of a listed event: the card's day and hour are the list's.
    let compared = 0;
    for (const b of all) {
      // Bookings carry no list id to match on here, so event and venue name together find the
      // record. Bookings whose event is not listed are skipped.
      const listed = events.find((e) => e.event_name === b.event_name && e.club_name === b.rest_name);
      if (!listed) continue;
      // Characters 5 to 24 leave out the weekday and the offset, so the venue's clock time is read
      // as written, whatever zone the tests run in.
      const local = dayjs(b.event_date.slice(5, 25), 'DD MMM YYYY HH:mm:ss', 'en', true);
      expect(local.format('DD MMM, YYYY')).toBe(listed.event_date_disp);
      expect(local.format('hh:mm A')).toBe(listed.event_time_disp);
      // Compared as instants, since the two strings write the same moment in different formats.
      expect(Date.parse(b.event_date)).toBe(Date.parse(listed.event_date));
      compared += 1;
    }
    // Fails if the skip above left nothing to compare.
    expect(compared).toBeGreaterThan(0);
  });

  it("the list's dates are the venue's: the day of event_date, event_date_disp and the evening hour agree", () => {
    for (const e of events) {
      expect(e.event_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/);
      // Uses the day as written in the string. Parsing the full timestamp could shift it to a
      // neighbouring day on a machine in another zone.
      expect(dayjs(e.event_date.slice(0, 10), 'YYYY-MM-DD').format('DD MMM, YYYY')).toBe(e.event_date_disp);
      // Evening shows, as the venue tells them.
      expect(Number(e.event_date.slice(11, 13))).toBeGreaterThanOrEqual(18);
    }
  });
});
