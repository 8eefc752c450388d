/*
 * Checks what the sandbox answers about events, venues' menus and vendors, using the record types
 * of the app itself. One sandbox and one signed-in customer serve the whole file, which works
 * because the tests only read. Events come from the list; their ids lead to the details, and the
 * club id found there leads to the menu. Several checks make sure that the sample data holds the
 * special cases a screen has to draw, such as a free ticket or an empty menu category.
 */
import dayjs from 'dayjs';

import type {
  EventDetails,
  EventRecord,
  FoodMenuAnswer,
  VendorDetailsAnswer,
  VendorSummary,
} from '../../app/services/records';
import { listPriceBeside } from '../../app/utils/ticketPrice';
import { type Caller, DEMO_MOBILE, openSandbox } from '../test-support';

let api: Caller;
let token: string;
beforeAll(async () => {
  api = await openSandbox();
  token = await api.signIn(DEMO_MOBILE);
});
afterAll(() => api.close());

type Events = { events: EventRecord[] };
/**
 * Takes any body, so that the same helper can also send malformed filters.
 */
const list = (body: unknown) => api.call<Events>('POST', '/api/v1/event/event-list', { token, body });
/**
 * An empty string leaves that end of the range open; two of them give the full list.
 */
const noRange = { start: '', end: '' };

describe('event list', () => {
  it('pages by page index and limit, in date order, with the app-facing fields', async () => {
    // The offset counts pages, not events. With 24 events and a limit of 10, pages 0 to 3 hold 10,
    // 10, 4 and 0; a page past the end is an empty list, not an error.
    const pages = await Promise.all(
      [0, 1, 2, 3].map((offset) => list({ limit: 10, offset, f: { dateRange: noRange } })),
    );
    const events = pages.flatMap((p) => p.body.data.events);
    expect(pages.map((p) => p.body.data.events.length)).toEqual([10, 10, 4, 0]);
    // As many different ids as events: no event is repeated on a second page or lost between two.
    expect(new Set(events.map((e) => e.enc_event_id)).size).toBe(24);
    const dates = events.map((e) => dayjs(e.event_date_disp, 'DD MMM, YYYY', true));
    expect(dates.every((d) => d.isValid())).toBe(true);
    // Compares with a copy sorted by time, so events on the same day may stand in either order.
    expect(dates.map((d) => d.valueOf())).toEqual([...dates.map((d) => d.valueOf())].sort((a, b) => a - b));
    expect(events[0].banner_image_url).toMatch(new RegExp(`^${api.sandbox.url}/media/banner/\\w+\\.png$`));
    expect(events.every((e) => e.tickets.length >= 2 && e.tickets.length <= 4)).toBe(true);
    // Somewhere in the list there must be a free ticket, and in the next check one for which the
    // app shows a list price beside the price.
    expect(events.some((e) => e.tickets.some((t) => t.ticket_cost === 0))).toBe(true);
    expect(events.some((e) => e.tickets.some((t) => listPriceBeside(t) !== null))).toBe(true);
  });

  it('keeps to an inclusive date range written "DD MMM YYYY"', async () => {
    // A limit of 100 is above the 24 events, so one page holds them all.
    const all = (await list({ limit: 100, offset: 0, f: { dateRange: noRange } })).body.data.events;
    const day = (e: EventRecord) => dayjs(e.event_date_disp, 'DD MMM, YYYY');
    const from = day(all[3]);
    const to = day(all[8]);
    // The filter is written without the comma that the displayed dates carry: "12 Mar 2025"
    // against "12 Mar, 2025".
    const range = { start: from.format('DD MMM YYYY'), end: to.format('DD MMM YYYY') };
    const found = (await list({ limit: 100, offset: 0, f: { dateRange: range } })).body.data.events;
    // Works out the expected events from the full list. "Not before" and "not after" keep the
    // events on both end days.
    const expected = all.filter((e) => !day(e).isBefore(from) && !day(e).isAfter(to));
    expect(found.map((e) => e.enc_event_id)).toEqual(expected.map((e) => e.enc_event_id));
    // Positions 3 to 8 are six events; there are more when a neighbour shares the first or last
    // day.
    expect(found.length).toBeGreaterThanOrEqual(6);
    const oneDay = { start: range.start, end: range.start };
    expect(
      (await list({ limit: 10, offset: 0, f: { dateRange: oneDay } })).body.data.events.every((e) =>
        day(e).isSame(from, 'day'),
      ),
    ).toBe(true);
  });

  // The first row has a date in another form, the second a day that does not exist. A nested field
  // is named by its full path, so that the message points to the wrong value.
  it.each([
    [{ limit: 10, offset: 0, f: { dateRange: { start: '2025-03-12', end: '' } } }, 'f.dateRange.start'],
    [{ limit: 10, offset: 0, f: { dateRange: { start: '', end: '31 Feb 2025' } } }, 'f.dateRange.end'],
    [{ limit: 0, offset: 0 }, 'limit'],
    [{ limit: 10, offset: -1 }, 'offset'],
    [{ limit: 10, offset: 'x' }, 'offset'],
  ])('refuses the filter %j naming %s', async (filter, field) => {
    const answer = await list(filter);
    expect(answer.status).toBe(400);
    expect(answer.body.msg).toContain(field);
  });

  it('answers the details record with tickets, features and terms', async () => {
    const [event] = (await list({ limit: 1, offset: 0, f: { dateRange: noRange } })).body.data.events;
    const details = await api.call<EventDetails>(
      'GET',
      `/api/v1/event/get-event-details/${event.enc_event_id}`,
      { token },
    );
    const { events, tickets, feature_list } = details.body.data;
    expect(events).toMatchObject({
      event_name: event.event_name,
      enc_club_id: expect.any(String),
      enc_club_event_id: expect.any(String),
    });
    expect(events.tnc_arr.length).toBeGreaterThan(0);
    // The terms come twice, as a list and as one text, and the two must agree line by line.
    expect(events.tnc).toBe(events.tnc_arr.join('\n'));
    expect(events.thumb_image_url.startsWith(`${api.sandbox.url}/media/thumb/`)).toBe(true);
    // The list and the details must show the same tickets, with the same ids and prices.
    expect(tickets).toEqual(event.tickets);
    expect(feature_list.length).toBeGreaterThanOrEqual(3);
    expect(
      (await api.call('GET', '/api/v1/event/get-event-details/evtNoSuchEvent00', { token })).status,
    ).toBe(404);
  });
});

describe('food', () => {
  it('answers 417 for a venue without a vendor and the menu for one with', async () => {
    const all = (await list({ limit: 100, offset: 0, f: { dateRange: noRange } })).body.data.events;
    // The club id is taken from the details record, so each event takes two calls, the second
    // waiting for the first. The events themselves run side by side, and Promise.all keeps them in
    // list order.
    const menus = await Promise.all(
      all.map(async (e) => {
        const details = await api.call<EventDetails>(
          'GET',
          `/api/v1/event/get-event-details/${e.enc_event_id}`,
          { token },
        );
        return api.call<FoodMenuAnswer>(
          'GET',
          `/api/v1/vendor/menu-list-for-customer/${details.body.data.events.enc_club_id}`,
          { token },
        );
      }),
    );
    const refused = menus.find((m) => m.status === 417);
    // find takes the first refusal in date order, so this venue name depends on the sample events.
    expect(refused?.body.msg).toBe('The Lantern Yard does not take food orders');
    // The refusal still carries the usual fields, empty instead of null, so a reader of menu_list
    // finds a list.
    expect(refused?.body.data).toEqual({ menu_list: [], vendor_name: '' });
    const served = menus.find((m) => m.status === 200)?.body.data;
    expect(served?.vendor_name).toBeTruthy();
    expect(served?.menu_list?.some((c) => c.items.length === 0)).toBe(true);
    const items = served?.menu_list?.flatMap((c) => c.items) ?? [];
    // The set is equal only if both kinds of food occur.
    expect(new Set(items.map((i) => i.is_veg))).toEqual(new Set([true, false]));
  });

  it('lists vendors and answers one vendor with a week of opening hours', async () => {
    const vendors = (
      await api.call<{ vendor_list: VendorSummary[] }>('GET', '/api/v1/vendor/vendor-list', { token })
    ).body.data.vendor_list;
    expect(vendors.length).toBeGreaterThanOrEqual(3);
    const details = await api.call<VendorDetailsAnswer>(
      'GET',
      `/api/v1/vendor/get-vendor-details-by-id/${vendors[0].encId}`,
      { token },
    );
    const { vendor_name, rest_timing, menu_list } = details.body.data;
    expect(vendor_name).toBe(vendors[0].vendor_name);
    // The order matters: the week starts on Monday, and a closed day keeps its place in it.
    expect(rest_timing.map((d) => d.name)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Exactly one day is closed, and it has no timings; the next check wants a day with two
    // opening spans.
    expect(rest_timing.filter((d) => d.closed)).toEqual([expect.objectContaining({ timings: [] })]);
    expect(rest_timing.some((d) => d.timings.length === 2)).toBe(true);
    expect(menu_list.length).toBeGreaterThan(1);
    expect((await api.call('GET', '/api/v1/vendor/get-vendor-details-by-id/nope', { token })).status).toBe(
      404,
    );
  });
});
