/**
 * The demo world: venues with their vendors and menus, a catalogue of upcoming events (plus a few
 * past ones for the booking history), and a demo customer with earlier bookings and food orders
 * and two bookings made earlier today.
 * Everything is drawn from the seed and laid out relative to the sandbox's start time.
 */
import type { OpeningDay } from '../../app/services/records';
import { addBooking, addFoodOrder } from '../ledger';
import type { Customer, EventEntry, MenuItem, PaymentInfo, Vendor, Venue, World } from '../model';
import { ticketLineOf } from '../pricing';
import { type IdSource, Random, seededIds } from '../random';
import type { Sent } from '../sent';
import { inZone, SERVICE_TIME_ZONE, startOfDay } from '../zones';
import {
  DEMO_CUSTOMER,
  EVENT_FORMATS,
  EVENT_THEMES,
  FEATURES,
  FREE_TICKET,
  MENU,
  PAYMENT_MODES,
  TERMS,
  TICKET_KINDS,
  VENUES,
  WEEKDAYS,
} from './catalog';

/**
 * How a catalogue record's id is written: its kind ("evt", "ven", …) and 13 random letters and
 * digits. The default form joins them; the described contract writes them another way.
 */
export type IdForm = (kind: string, random: string) => string;

export const DEFAULT_ID_FORM: IdForm = (kind, random) => `${kind}${random}`;
/** Hyphens, an underscore and another length: ids are opaque text to the app. */
export const DESCRIBED_ID_FORM: IdForm = (kind, random) => `${kind}-${random.slice(0, 6)}_${random.slice(6)}`;

let idForm: IdForm = DEFAULT_ID_FORM;
const idOf = (rng: Random, kind: string) => idForm(kind, rng.alnum(13));

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Upcoming events are spread over this many days. */
const SPAN_DAYS = 60;
const PAST_EVENTS = 8;

export function emptyWorld(): World {
  return {
    venues: new Map(),
    vendors: new Map(),
    events: [],
    eventsById: new Map(),
    eventsByClubEventId: new Map(),
    items: new Map(),
    customers: new Map(),
    customersByMobile: new Map(),
    codes: new Map(),
    changes: new Map(),
    sessions: new Map(),
    guards: new Map(),
    sends: new Map(),
    rateCounts: new Map(),
    outbox: [],
    bookings: new Map(),
    foodOrders: new Map(),
    orders: new Map(),
    qrTexts: new Map(),
    nextIds: { customer: 101, booking: 5001, refNo: 40_512_001, foodOrder: 7001, orderNo: 3101 },
  };
}

/** Monday first, as the vendor info screen lists them; one closed day, Friday in two slots. */
function openingHours(closedDay: number): Sent<OpeningDay>[] {
  const order = [1, 2, 3, 4, 5, 6, 0];
  return order.map((day) => {
    const name = WEEKDAYS[day];
    if (day === closedDay) return { name, closed: true, timings: [] };
    if (day === 5) {
      return {
        name,
        closed: false,
        timings: [
          { startTime: '12:00 PM', endTime: '03:30 PM' },
          { startTime: '07:00 PM', endTime: '11:30 PM' },
        ],
      };
    }
    if (day === 6 || day === 0)
      return { name, closed: false, timings: [{ startTime: '11:00 AM', endTime: '01:00 AM' }] };
    return { name, closed: false, timings: [{ startTime: '12:00 PM', endTime: '11:00 PM' }] };
  });
}

function addVenues(world: World, rng: Random): void {
  for (const plan of VENUES) {
    const venue: Venue = {
      id: idOf(rng, 'clb'),
      name: plan.name,
      vendorId: null,
      timeZone: SERVICE_TIME_ZONE,
    };
    world.venues.set(venue.id, venue);
    if (plan.vendor === null) continue;
    const vendor: Vendor = {
      id: idOf(rng, 'ven'),
      name: plan.vendor,
      venueId: venue.id,
      timings: openingHours(plan.closedDay),
      menu: [],
    };
    vendor.menu = MENU.map((section) => {
      // Each kitchen prices the shared dishes a little differently and leaves one or two out.
      const dishes =
        section.items.length > 3
          ? rng.sample(section.items, section.items.length - rng.int(0, 1))
          : [...section.items];
      const items: MenuItem[] = dishes.map((dish) => ({
        id: idOf(rng, 'itm'),
        name: dish.name,
        cost: dish.cost + rng.int(0, 4) * 10,
        isVeg: dish.isVeg,
      }));
      for (const item of items) world.items.set(item.id, { item, vendorId: vendor.id });
      return { id: idOf(rng, 'cat'), name: section.name, items };
    });
    venue.vendorId = vendor.id;
    world.vendors.set(vendor.id, vendor);
  }
}

/** The venue event number `i` takes place at. */
function venueOf(world: World, i: number): Venue {
  const venues = [...world.venues.values()];
  return venues[i % venues.length];
}

function makeEvent(world: World, rng: Random, i: number, startsAt: number, listed: boolean): EventEntry {
  const venue = venueOf(world, i);
  const theme = EVENT_THEMES[(i * 5) % EVENT_THEMES.length];
  const format = EVENT_FORMATS[(i * 3 + Math.floor(i / EVENT_THEMES.length)) % EVENT_FORMATS.length];
  const round = listed ? Math.floor(i / (EVENT_THEMES.length * 2)) : 0;
  const kinds = rng.sample(TICKET_KINDS, rng.int(2, 4));
  // The second upcoming event lets guests in free before nine.
  if (listed && i === 1) kinds[kinds.length - 1] = FREE_TICKET;
  const event: EventEntry = {
    id: idOf(rng, 'evt'),
    clubEventId: idOf(rng, 'cev'),
    name: `${theme} ${format}${round > 0 ? ` Vol. ${round + 1}` : ''}`,
    venueId: venue.id,
    startsAt,
    tickets: kinds.map((kind) => ({ id: idOf(rng, 'tkt'), ...kind })),
    features: rng.sample(FEATURES, rng.int(3, 5)),
    // One event comes without terms, so the app's terms section can be seen hidden.
    terms: listed && i === 3 ? [] : rng.sample(TERMS, rng.int(3, 5)),
    listed,
    hue: (VENUES[i % VENUES.length].hue + rng.int(-30, 30) + 360) % 360,
  };
  world.events.push(event);
  world.eventsById.set(event.id, event);
  world.eventsByClubEventId.set(event.clubEventId, event);
  return event;
}

/** Events start in the evening of their venue's own day. */
function addEvents(world: World, rng: Random, start: number, count: number): void {
  const todayAt = (i: number) => inZone(start, venueOf(world, i).timeZone).startOf('day');
  for (let k = PAST_EVENTS; k > 0; k -= 1) {
    const at = todayAt(1000 + k)
      .subtract(k * 4 + 1, 'day')
      .hour(20)
      .valueOf();
    makeEvent(world, rng, 1000 + k, at, false);
  }
  for (let i = 0; i < count; i += 1) {
    const day = count <= 1 ? 0 : Math.floor((i * SPAN_DAYS) / count);
    const at = todayAt(i)
      .add(day, 'day')
      .hour(rng.int(18, 22))
      .minute(rng.pick([0, 30]))
      .valueOf();
    makeEvent(world, rng, i, at, true);
  }
  world.events.sort((a, b) => a.startsAt - b.startsAt);
}

function payment(rng: Random, paidAt: number): PaymentInfo {
  const mode = rng.pick(PAYMENT_MODES);
  return { mode: mode.mode, bank: mode.bank, paidAt };
}

/** Fourteen bookings made before today (past events and some upcoming ones), some with food. */
function addDemoHistory(world: World, rng: Random, customer: Customer, start: number): void {
  const ids = seededIds(rng);
  const today = startOfDay(start, SERVICE_TIME_ZONE);
  const past = world.events.filter((e) => !e.listed);
  const upcoming = world.events.filter((e) => e.listed).slice(0, 6);
  const picks = [...past, ...past.slice(0, 2), ...upcoming.slice(0, 4)];
  const vendors = [...world.vendors.values()];
  picks.forEach((event, n) => {
    const createdAt = Math.min(event.startsAt - ((n % 3) + 1) * DAY, today - (n + 1) * 5 * HOUR);
    const kinds = event.tickets.slice(0, 1 + (n % 2));
    const lines = kinds.map((kind, j) => ticketLineOf(kind, 1 + ((n + j) % 3)));
    const vendorId = world.venues.get(event.venueId)?.vendorId ?? null;
    const withFood = vendorId !== null && n % 5 === 2;
    const food = withFood ? { vendorId, lines: foodLines(world, rng, vendorId) } : null;
    addBooking(world, ids, {
      customerId: customer.id,
      event,
      lines,
      payment: payment(rng, createdAt),
      createdAt,
      food,
    });
  });
  for (let n = 0; n < 4 && vendors.length > 0; n += 1) {
    const vendor = vendors[n % vendors.length];
    const placedAt = today - (n * 6 + 2) * DAY + 13 * HOUR;
    addFoodOrder(world, ids, {
      customerId: customer.id,
      vendorId: vendor.id,
      lines: foodLines(world, rng, vendor.id),
      payment: payment(rng, placedAt),
      placedAt,
      bookingId: null,
    });
  }
}

/** How long before the sandbox starts the demo customer booked today; the food order is fresh. */
const TODAY_TICKETS_BEFORE_MS = 2 * HOUR;
const TODAY_FOOD_BEFORE_MS = 45_000;

/**
 * Two bookings made earlier today for upcoming events, so the demo customer's Bookings tab is not
 * empty: one with tickets alone, one with food whose order moves on by the sandbox clock.
 */
function addDemoToday(world: World, rng: Random, customer: Customer, start: number): void {
  const ids: IdSource = seededIds(rng);
  const today = startOfDay(start, SERVICE_TIME_ZONE);
  const upcoming = world.events.filter((e) => e.listed && e.startsAt > start);
  const withFood = upcoming.find((e) => world.venues.get(e.venueId)?.vendorId);
  const plain = upcoming.find((e) => e !== withFood);
  const book = (event: EventEntry, before: number, food: boolean) => {
    const createdAt = Math.max(today, start - before);
    const lines = event.tickets.slice(0, food ? 1 : 2).map((kind, j) => ticketLineOf(kind, j === 0 ? 2 : 1));
    const vendorId = world.venues.get(event.venueId)?.vendorId ?? null;
    addBooking(world, ids, {
      customerId: customer.id,
      event,
      lines,
      payment: payment(rng, createdAt),
      createdAt,
      food: food && vendorId !== null ? { vendorId, lines: foodLines(world, rng, vendorId) } : null,
    });
  };
  if (plain) book(plain, TODAY_TICKETS_BEFORE_MS, false);
  if (withFood) book(withFood, TODAY_FOOD_BEFORE_MS, true);
}

function foodLines(world: World, rng: Random, vendorId: string) {
  const dishes = world.vendors.get(vendorId)?.menu.flatMap((s) => s.items) ?? [];
  return rng.sample(dishes, rng.int(1, 3)).map((item) => {
    const qty = rng.int(1, 3);
    return { itemId: item.id, name: item.name, cost: item.cost, qty, total: item.cost * qty };
  });
}

export function addCustomer(world: World, mobile: string): Customer {
  const customer: Customer = {
    id: world.nextIds.customer++,
    mobile,
    first_name: null,
    last_name: null,
    email: null,
    gender: null,
    dob: null,
    country_state: null,
  };
  world.customers.set(customer.id, customer);
  world.customersByMobile.set(mobile, customer);
  return customer;
}

export function buildWorld(
  seed: number,
  start: number,
  eventCount: number,
  form: IdForm = DEFAULT_ID_FORM,
): World {
  idForm = form;
  const rng = new Random(seed);
  const world = emptyWorld();
  addVenues(world, rng);
  addEvents(world, rng, start, eventCount);
  const demo = Object.assign(addCustomer(world, DEMO_CUSTOMER.mobile), DEMO_CUSTOMER);
  addDemoHistory(world, rng, demo, start);
  addDemoToday(world, rng, demo, start);
  return world;
}
