/** Payment orders that grow old, events that begin, kitchens that close, between ordering and settling. */
import type {
  EventDetails,
  EventRecord,
  VendorDetailsAnswer,
  VendorSummary,
} from '../../app/services/records';
import { openingAt } from '../hours';
import type { Vendor, World } from '../model';
import type { Sent } from '../sent';
import type { SandboxSettings } from '../settings';
import { type Caller, DEMO_MOBILE, FIXED_NOW, openSandbox } from '../test-support';

/**
 * The empty email is accepted in an order.
 */
const contact = { name: 'Meera Iyer', mobile: DEMO_MOBILE, email: '' };

/**
 * Calls bound to one sandbox and one signed-in customer. Refusals come back as a status and
 * message and do not throw, so that a test can compare them.
 */
interface Shop {
  api: Caller;
  token: string;
  order(body: unknown): Promise<{ status: number; msg: string; orderId: string }>;
  pay(orderId: string): Promise<{ status: number; msg: string; payId: string }>;
  settle(orderId: string, payId: string): Promise<{ status: number; msg: string }>;
  advance(seconds: number): Promise<unknown>;
  /** Each vendor's details, by name. */
  vendors(): Promise<Map<string, { encId: string; details: Sent<VendorDetailsAnswer> }>>;
}

async function openShop(settings: Partial<SandboxSettings> = {}): Promise<Shop> {
  const api = await openSandbox(settings);
  const token = await api.signIn(DEMO_MOBILE);
  return {
    api,
    token,
    order: async (body) => {
      const a = await api.call<{ order_id: string }>('POST', '/api/v1/booking/initiate-payment', {
        token,
        body,
      });
      // A refusal has `data: null`, so the id falls back to an empty string and the status and
      // message can still be read.
      return { status: a.status, msg: a.body.msg, orderId: a.body.data?.order_id ?? '' };
    },
    pay: async (orderId) => {
      const a = await api.call<{ razorpay_payment_id: string }>('POST', `/sandbox/checkout/${orderId}/pay`, {
        token,
      });
      return { status: a.status, msg: a.body.msg, payId: a.body.data?.razorpay_payment_id ?? '' };
    },
    settle: async (orderId, payId) => {
      const a = await api.call('POST', '/api/v1/booking/settle-payment', {
        token,
        body: { order_id: orderId, pay_id: payId },
      });
      return { status: a.status, msg: a.body.msg };
    },
    // Moves the sandbox's clock without waiting, so lifetimes and opening hours can run out within
    // a test.
    advance: (advanceSeconds) => api.call('POST', '/sandbox/clock', { body: { advanceSeconds } }),
    vendors: async () => {
      const list = await api.call<{ vendor_list: VendorSummary[] }>('GET', '/api/v1/vendor/vendor-list', {
        token,
      });
      // Keeps the order of the vendor list. Two vendors of the same name would share one entry,
      // with the later one kept.
      const found = new Map<string, { encId: string; details: Sent<VendorDetailsAnswer> }>();
      for (const v of list.body.data.vendor_list) {
        const d = await api.call<VendorDetailsAnswer>(
          'GET',
          `/api/v1/vendor/get-vendor-details-by-id/${v.encId}`,
          {
            token,
          },
        );
        found.set(d.body.data.vendor_name, { encId: v.encId, details: d.body.data });
      }
      return found;
    },
  };
}

/** The tests' fixed time is a Monday afternoon in India. */
const WEEKDAY = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'Asia/Kolkata' }).format(
  new Date(FIXED_NOW),
);

/**
 * An order without an `event`, so it is judged by the kitchen's hours alone. It takes the first
 * dish of the menu, whichever category holds it.
 */
const foodOf = (details: Sent<VendorDetailsAnswer>) => ({
  customer: contact,
  items: [{ item_id: details.menu_list.flatMap((c) => c.items)[0].encId, qty: 1 }],
});

/**
 * Finds one vendor closed and one open on the weekday of `FIXED_NOW`. That day is fixed, so moving
 * the clock does not change the choice. The demo data must hold both kinds, since the `!` only
 * silences the compiler.
 */
async function vendorsByDay(shop: Shop) {
  const vendors = [...(await shop.vendors()).values()];
  // A vendor with no entry for the day gives `undefined`, which equals neither `true` nor `false`,
  // so it is not chosen as either.
  const today = (v: (typeof vendors)[number]) => v.details.rest_timing.find((d) => d.name === WEEKDAY);
  return {
    closed: vendors.find((v) => today(v)?.closed === true)!,
    open: vendors.find((v) => today(v)?.closed === false)!,
  };
}

describe('payment orders', () => {
  it('can be paid and settled only within their lifetime', async () => {
    const shop = await openShop({ orderLifetimeS: 1800 });
    const { open } = await vendorsByDay(shop);
    const late = await shop.order(foodOf(open.details));
    await shop.advance(1800);
    // Moving on by the full 1800 s is enough: the end of the lifetime no longer belongs to it.
    expect(await shop.pay(late.orderId)).toMatchObject({
      status: 409,
      msg: 'This payment order has expired, please place the order again',
    });

    const paidInTime = await shop.order(foodOf(open.details));
    // Paying in time does not stop the lifetime. The order is paid at once, but settling it 1800 s
    // later is still refused.
    const { payId } = await shop.pay(paidInTime.orderId);
    await shop.advance(1800);
    const settled = await shop.settle(paidInTime.orderId, payId);
    expect(settled.status).toBe(409);
    // Unlike the refusal to pay, this message goes on about the amount, because money may have
    // been taken by now.
    expect(settled.msg).toMatch(/^This payment order has expired, please place the order again\. Any amount/);
    await shop.api.close();
  });

  it('for an event that has begun since are not settled', async () => {
    // Seven days must outlast the wait for the first event; otherwise the order would expire and
    // the test would meet the wrong refusal.
    const shop = await openShop({ orderLifetimeS: 7 * 86_400 });
    const [first] = (
      await shop.api.call<{ events: (EventRecord & { event_date: string })[] }>(
        'POST',
        '/api/v1/event/event-list',
        {
          token: shop.token,
          body: { limit: 10, offset: 0 },
        },
      )
    ).body.data.events;
    const details = (
      await shop.api.call<EventDetails>('GET', `/api/v1/event/get-event-details/${first.enc_event_id}`, {
        token: shop.token,
      })
    ).body.data;
    const ordered = await shop.order({
      customer: contact,
      event: {
        id: details.events.enc_club_event_id,
        tickets: [{ tid: details.tickets[0].enc_ticket_id, qty: 1 }],
      },
    });
    const { payId } = await shop.pay(ordered.orderId);
    // Seconds from the fixed time to the start of the event, rounded up, and one minute more. For
    // an event two hours ahead this is 7200 + 60 = 7260.
    await shop.advance(Math.ceil((Date.parse(first.event_date) - Date.parse(FIXED_NOW)) / 1000) + 60);
    const settled = await shop.settle(ordered.orderId, payId);
    expect(settled.status).toBe(409);
    expect(settled.msg).toBe(
      `${details.events.event_name} has begun and can no longer be booked. Any amount taken for it will be refunded.`,
    );
    await shop.api.close();
  });
});

describe('food on its own', () => {
  it('is refused from a kitchen closed today, or outside its hours, in a sentence', async () => {
    const shop = await openShop();
    const { closed, open } = await vendorsByDay(shop);
    const refused = await shop.order(foodOf(closed.details));
    expect(refused).toMatchObject({
      status: 409,
      msg: `${closed.details.vendor_name} is closed today, so it cannot take food orders.`,
    });
    // The same order succeeds before the clock moves, so the later refusal is due to the hour and
    // not to the dish or the customer.
    expect((await shop.order(foodOf(open.details))).status).toBe(200);
    // Monday 15:00 in India; the weekday hours end at 11:00 PM.
    await shop.advance(8.5 * 3600);
    // 8.5 hours, or 30,600 s, after 15:00 it is 23:30, half an hour past closing.
    const late = await shop.order(foodOf(open.details));
    expect(late.status).toBe(409);
    expect(late.msg).toMatch(
      new RegExp(
        `^${open.details.vendor_name} is not taking food orders now; today it is open 12:00 PM to 11:00 PM`,
      ),
    );
    await shop.api.close();
  });

  it('ordered while open is not settled once the kitchen has closed', async () => {
    // A day's lifetime outlasts the 8.5 hours below, so the refusal can come only from the
    // kitchen's hours.
    const shop = await openShop({ orderLifetimeS: 86_400 });
    const { open } = await vendorsByDay(shop);
    const ordered = await shop.order(foodOf(open.details));
    const { payId } = await shop.pay(ordered.orderId);
    await shop.advance(8.5 * 3600);
    // Opening hours are looked at again when settling, so having been open when ordering and
    // paying is not enough.
    const settled = await shop.settle(ordered.orderId, payId);
    expect(settled.status).toBe(409);
    expect(settled.msg).toMatch(/is not taking food orders now.*Any amount taken for it will be refunded\.$/);
    await shop.api.close();
  });

  it('is taken at any hour when the settings say to ignore the hours', async () => {
    // Uses the vendor that is closed all day, the same choice that is refused under the default
    // settings.
    const shop = await openShop({ vendorHours: 'ignore' });
    const { closed } = await vendorsByDay(shop);
    expect((await shop.order(foodOf(closed.details))).status).toBe(200);
    await shop.api.close();
  });
});

describe('opening hours', () => {
  // Builds a full week from the exceptions alone. `week({ Monday: 'closed' })` closes Monday
  // without any slots and leaves the other six days at 12:00 PM to 11:00 PM.
  const week = (slots: Record<string, [string, string][] | 'closed'>) =>
    ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((name) => {
      const day = slots[name] ?? [['12:00 PM', '11:00 PM']];
      return day === 'closed'
        ? { name, closed: true, timings: [] }
        : { name, closed: false, timings: day.map(([startTime, endTime]) => ({ startTime, endTime })) };
    });
  // Asks `openingAt` directly, without a sandbox. The world holds just the vendor's venue with its
  // time zone, hence the cast; if `openingAt` came to read more of the world, it would have to be
  // added here.
  const at = (timings: Vendor['timings'], localIso: string) => {
    const vendor: Vendor = { id: 'v', name: 'Kitchen', venueId: 'c', timings, menu: [] };
    const world = {
      venues: new Map([['c', { id: 'c', name: 'Venue', vendorId: 'v', timeZone: 'Asia/Kolkata' }]]),
    };
    // The offset belongs to the venue's zone, which has no daylight saving: `2025-03-10T12:00:00`
    // becomes 06:30 UTC and is noon again at the venue.
    return openingAt(world as unknown as World, vendor, Date.parse(`${localIso}+05:30`)).open;
  };

  // March 10, 2025 is a Monday and March 14 a Friday. A slot includes its start but not its end.
  // One whose end is earlier than its start runs past midnight and belongs to the day it began, so
  // Sunday's 11 AM to 1 AM covers Monday 00:30 even if Monday is closed.
  it.each([
    ['Monday noon, open 12 to 11', week({}), '2025-03-10T12:00:00', true],
    ['Monday 11 PM, the end is not inside', week({}), '2025-03-10T23:00:00', false],
    ['Monday before noon', week({}), '2025-03-10T11:59:00', false],
    ['a closed Monday', week({ Monday: 'closed' }), '2025-03-10T15:00:00', false],
    [
      'Sunday 11 AM to 1 AM, at half past midnight on Monday',
      week({ Sunday: [['11:00 AM', '01:00 AM']] }),
      '2025-03-10T00:30:00',
      true,
    ],
    [
      'the same, on a closed Monday',
      week({ Sunday: [['11:00 AM', '01:00 AM']], Monday: 'closed' }),
      '2025-03-10T00:30:00',
      true,
    ],
    ['the same, at 1 AM', week({ Sunday: [['11:00 AM', '01:00 AM']] }), '2025-03-10T01:00:00', false],
    [
      'Friday between its two slots',
      week({
        Friday: [
          ['12:00 PM', '03:30 PM'],
          ['07:00 PM', '11:30 PM'],
        ],
      }),
      '2025-03-14T17:00:00',
      false,
    ],
    [
      'Friday in its second slot',
      week({
        Friday: [
          ['12:00 PM', '03:30 PM'],
          ['07:00 PM', '11:30 PM'],
        ],
      }),
      '2025-03-14T23:15:00',
      true,
    ],
  ])('%s', (_name, timings, localIso, open) => {
    expect(at(timings, localIso)).toBe(open);
  });
});
