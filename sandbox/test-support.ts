/** A sandbox on a free port with a fixed clock and seed, and a client that calls it like the app. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEFAULT_COMMTEXT } from '../app/config/defaults';
import type {
  BookingSummary,
  Customer,
  EventDetails,
  EventRecord,
  FoodItem,
  FoodMenuAnswer,
  PaymentOrderAnswer,
  VendorDetailsAnswer,
  VendorSummary,
} from '../app/services/records';
import type { Sent } from './sent';
import { type RunningSandbox, startSandbox } from './server';
import type { SandboxSettings } from './settings';

export const FIXED_NOW = '2025-03-10T09:30:00.000Z';
export const DEMO_MOBILE = '9876543210';

export interface Answer<T> {
  status: number;
  /** `data` is typed by the caller with the app's own records, as this service sends them. */
  body: { data: Sent<T>; msg: string };
  type: string;
  bytes: Buffer;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as it stands, for malformed bodies. */
  raw?: string;
  token?: string;
  headers?: Record<string, string>;
}

export interface Caller {
  sandbox: RunningSandbox;
  call<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, opts?: CallOptions): Promise<Answer<T>>;
  signIn(mobile: string): Promise<string>;
  /** The four digits of the newest SMS to a number. */
  lastCode(mobile: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Tests sign the same numbers in many times in a row, all from one address: no cooldown and large
 * caps on sending codes unless a test asks for the real limits.
 */
export async function openSandbox(options: Partial<SandboxSettings> = {}): Promise<Caller> {
  const sandbox = await startSandbox({
    port: 0,
    now: FIXED_NOW,
    seed: 7,
    quiet: true,
    resendCooldownS: 0,
    codesPerDay: 10_000,
    codeSendsPerClient: 100_000,
    codeSendsPerMinute: 100_000,
    ...options,
  });

  const call = async <T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    opts: CallOptions = {},
  ): Promise<Answer<T>> => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      commtext: DEFAULT_COMMTEXT,
      // As the app's tools send it to every control route.
      ...(path.startsWith('/sandbox/') ? { 'X-Sandbox-Control': '1' } : {}),
      ...(opts.token ? { auth: opts.token } : {}),
      ...opts.headers,
    };
    const payload = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const res = await fetch(sandbox.url + path, { method, headers, body: payload });
    const bytes = Buffer.from(await res.arrayBuffer());
    const type = res.headers.get('content-type') ?? '';
    const body = (
      type.includes('json') ? JSON.parse(bytes.toString('utf8')) : { data: null, msg: '' }
    ) as Answer<T>['body'];
    return { status: res.status, body, type, bytes };
  };

  const lastCode = async (mobile: string): Promise<string> => {
    const sms = await call<{ messages: { text: string }[] }>('GET', `/sandbox/sms?mobile=${mobile}`);
    return /\d{4}/.exec(sms.body.data.messages[0]?.text ?? '')?.[0] ?? '';
  };

  const signIn = async (mobile: string): Promise<string> => {
    await call('POST', '/api/v1/customer/login', { body: { mobile } });
    const code = await lastCode(mobile);
    const verified = await call<{ customer: Customer }>('POST', '/api/v1/customer/verify-otp', {
      body: { mobile, otp: code },
    });
    return verified.body.data.customer.token;
  };

  return { sandbox, call, signIn, lastCode, close: () => sandbox.close() };
}

/**
 * A vendor (its name and dishes) whose kitchen is open at the tests' fixed time (a food order on its own
 * is refused while the vendor is closed): one whose day of FIXED_NOW is not its closed day.
 */
export async function anOpenVendor(
  api: Caller,
  token: string,
): Promise<{ name: string; dishes: FoodItem[] }> {
  const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'Asia/Kolkata' }).format(
    new Date(FIXED_NOW),
  );
  const vendors = await api.call<{ vendor_list: VendorSummary[] }>('GET', '/api/v1/vendor/vendor-list', {
    token,
  });
  for (const vendor of vendors.body.data.vendor_list) {
    const details = await api.call<VendorDetailsAnswer>(
      'GET',
      `/api/v1/vendor/get-vendor-details-by-id/${vendor.encId}`,
      { token },
    );
    const day = details.body.data.rest_timing.find((d) => d.name === weekday);
    if (day && !day.closed)
      return {
        name: details.body.data.vendor_name,
        dishes: details.body.data.menu_list.flatMap((c) => c.items),
      };
  }
  throw new Error(`no vendor is open on ${weekday}`);
}

/** What a booking's settlement answers: its records' ids and numbers (null where not made). */
export interface Settled {
  order_id: string;
  booking_id: number | null;
  booking_ref_no: number | null;
  food_order_id: number | null;
  order_no: number | null;
}

/**
 * The first upcoming event whose venue serves food (and that `accept` takes, when given): its
 * details and its venue's menu.
 */
export async function anEventWithFood(
  api: Caller,
  token: string,
  accept: (event: Sent<EventDetails>, menu: Sent<FoodMenuAnswer>) => boolean = () => true,
): Promise<{ event: Sent<EventDetails>; menu: Sent<FoodMenuAnswer> }> {
  const events = await api.call<{ events: EventRecord[] }>('POST', '/api/v1/event/event-list', {
    token,
    body: { limit: 100, offset: 0 },
  });
  for (const e of events.body.data.events) {
    const event = (
      await api.call<EventDetails>('GET', `/api/v1/event/get-event-details/${e.enc_event_id}`, { token })
    ).body.data;
    const menu = await api.call<FoodMenuAnswer>(
      'GET',
      `/api/v1/vendor/menu-list-for-customer/${event.events.enc_club_id}`,
      { token },
    );
    if (menu.status === 200 && accept(event, menu.body.data)) return { event, menu: menu.body.data };
  }
  throw new Error('no upcoming event at a venue with food');
}

/**
 * A payment order for two tickets and a dish of the first upcoming event whose venue serves food,
 * paid at the checkout and not yet settled: its order and payment ids.
 */
export async function paidTicketsWithFood(
  api: Caller,
  token: string,
): Promise<{ orderId: string; payId: string }> {
  const dishes = (menu: Sent<FoodMenuAnswer>) => (menu.menu_list ?? []).flatMap((c) => c.items);
  const { event, menu } = await anEventWithFood(api, token, (_, menu) => dishes(menu).length > 0);
  const dish = dishes(menu)[0];
  const ordered = await api.call<PaymentOrderAnswer>('POST', '/api/v1/booking/initiate-payment', {
    token,
    body: {
      customer: { name: 'Meera Iyer', mobile: DEMO_MOBILE },
      event: {
        id: event.events.enc_club_event_id,
        tickets: [{ tid: event.tickets[0].enc_ticket_id, qty: 2 }],
      },
      items: [{ item_id: dish.encId, qty: 1 }],
    },
  });
  const orderId = ordered.body.data.order_id;
  const paid = await api.call<{ razorpay_payment_id: string }>('POST', `/sandbox/checkout/${orderId}/pay`, {
    token,
  });
  return { orderId, payId: paid.body.data.razorpay_payment_id };
}

/** The customer's bookings made today, newest first, as the Bookings tab asks for them. */
export async function todaysBookings(api: Caller, token: string): Promise<BookingSummary[]> {
  const answer = await api.call<{ bookings: BookingSummary[] }>(
    'POST',
    '/api/v1/booking/todays-booking-list-for-customer',
    { token, body: { page: 1, pageSize: 10 } },
  );
  return answer.body.data.bookings;
}

/** A database file in a folder of its own, for a test that closes a sandbox and opens it again. */
export function aDatabaseFile(): { file: string; remove(): void } {
  const folder = mkdtempSync(path.join(tmpdir(), 'sandbox-records-'));
  return {
    file: path.join(folder, 'records.db'),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
