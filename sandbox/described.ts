/**
 * The described contract (`SANDBOX_CONTRACT=described`): the sandbox answers as the app's service
 * description alone does. Only the operations listed here exist (every other one under the API
 * answers 404 "No such operation", so operations added to the sandbox later are missing here
 * without a word), and every answer is cut down to the fields the description names: none of the
 * sandbox's own additions (reference numbers, amounts, limits, dates with an offset, extra keys).
 * The test controls under /sandbox/ and the pictures stay as they are: they are the harness and
 * the stand-in gateway, not the service.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from './state';

type Shape = (value: unknown) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The named fields of a record, each through its own shape when it has one; other values as they are. */
function fields(names: readonly string[], inner: Record<string, Shape> = {}): Shape {
  return (value) => {
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const name of names) if (name in value) out[name] = value[name];
    for (const [name, shape] of Object.entries(inner)) if (name in value) out[name] = shape(value[name]);
    return out;
  };
}

const listOf =
  (shape: Shape): Shape =>
  (value) =>
    Array.isArray(value) ? value.map(shape) : value;

const nothing: Shape = () => ({});

/** "Thu, 24 Dec 2026 20:30:00 +0530" read back as the venue's own clock time, without the offset. */
const localDateTime: Shape = (value) => {
  if (typeof value !== 'string') return value;
  const match = /^\w{3}, (\d{2}) (\w{3}) (\d{4}) (\d{2}:\d{2}:\d{2})/.exec(value);
  if (!match) return value;
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const month = String(months.indexOf(match[2] ?? '') + 1).padStart(2, '0');
  return `${match[3]}-${month}-${match[1]}T${match[4]}`;
};

const customer = fields(['token', 'first_name', 'last_name', 'mobile', 'email', 'country_state', 'gender'], {
  mapp: fields(['androidVer', 'iosVer', 'androidUpdateLink', 'iosUpdateLink']),
});
const withCustomer = fields([], { customer });
const ticketType = fields(['enc_ticket_id', 'event_ticket_name', 'ticket_cost', 'ticket_cost_cust']);
const eventRecord = fields(
  ['enc_event_id', 'event_name', 'club_name', 'event_date_disp', 'banner_image_url'],
  {
    tickets: listOf(ticketType),
  },
);
const menu = listOf(
  fields(['encCatId', 'category_name'], {
    items: listOf(fields(['encId', 'item_name', 'cost', 'is_veg'])),
  }),
);
const bookingSummaryFields = [
  'id',
  'event_name',
  'rest_name',
  'thumb_image_url',
  'ticket_count',
  'booking_ref_no',
];
const bookingSummary = fields(bookingSummaryFields, { event_date: localDateTime });
const bookingDetails = fields(
  [...bookingSummaryFields, 'booking_amount', 'food_order_status', 'order_food_no'],
  {
    event_date: localDateTime,
    tickets: listOf(fields(['ticket_type_disp', 'ticket_cost', 'qty', 'ticket_total'])),
    payment_info: fields(['payment_mode_disp', 'bank_name', 'pay_date']),
    qrCodes: listOf(fields(['url'])),
    items: listOf(fields(['qr_code_url'])),
  },
);
const foodOrderSummary = fields([
  'id',
  'vendor_name',
  'status',
  'booking_ref_no',
  'booking_amount',
  'booking_date',
  'booking_time',
]);
const foodOrderDetails = fields(
  ['vendor_name', 'enc_vendor_id', 'order_no', 'food_order_status', 'booking_amount', 'qr_code_url'],
  {
    items: listOf(fields(['item_name', 'cost', 'qty', 'total'])),
    payment_info: fields(['payment_mode', 'bank_name', 'pay_date']),
  },
);

/** The described operations (method and route under the API root) and the form of their inner `data`. */
export const DESCRIBED_OPERATIONS: ReadonlyMap<string, Shape> = new Map<string, Shape>([
  ['POST /api/v1/customer/login', nothing],
  ['POST /api/v1/customer/verify-otp', withCustomer],
  ['POST /api/v1/customer/resend-otp', nothing],
  ['GET /api/v1/customer/get-info', withCustomer],
  ['POST /api/v1/customer/update-profile', nothing],
  ['POST /api/v1/event/event-list', fields([], { events: listOf(eventRecord) })],
  [
    'GET /api/v1/event/get-event-details/:id',
    fields([], {
      events: fields([
        'enc_club_id',
        'enc_club_event_id',
        'event_name',
        'club_name',
        'event_date_disp',
        'thumb_image_url',
        'tnc',
        'tnc_arr',
      ]),
      tickets: listOf(ticketType),
      feature_list: listOf(fields(['feature_name'])),
    }),
  ],
  ['GET /api/v1/vendor/menu-list-for-customer/:clubId', fields(['vendor_name'], { menu_list: menu })],
  ['POST /api/v1/booking/todays-booking-list-for-customer', fields([], { bookings: listOf(bookingSummary) })],
  ['POST /api/v1/booking/get-previous-bookings', fields([], { bookings: listOf(bookingSummary) })],
  ['GET /api/v1/booking/booking-details/:id', fields([], { bookings: bookingDetails })],
  [
    'POST /api/v1/booking/initiate-session',
    fields([], { tickets: listOf(fields(['ticket_name', 'qty', 'total'])) }),
  ],
  ['POST /api/v1/booking/initiate-payment', fields(['order_id'])],
  ['POST /api/v1/booking/settle-payment', nothing],
  ['POST /api/v1/booking/get-food-order-list', fields([], { bookings: listOf(foodOrderSummary) })],
  ['GET /api/v1/booking/food-order-booking-details/:id', fields([], { bookings: foodOrderDetails })],
  ['GET /api/v1/vendor/vendor-list', fields([], { vendor_list: listOf(fields(['encId', 'vendor_name'])) })],
  [
    'GET /api/v1/vendor/get-vendor-details-by-id/:id',
    fields(['vendor_name'], {
      rest_timing: listOf(fields(['name', 'closed'], { timings: listOf(fields(['startTime', 'endTime'])) })),
      menu_list: menu,
    }),
  ],
]);

const operationOf = (method: string, route: string | undefined) => `${method} ${route ?? ''}`;

/**
 * In the described contract: a 404 for every operation under `apiRoot` the description lacks
 * (before any credential check, as an unknown address), and answers cut to its fields.
 */
export function installDescribedContract(app: FastifyInstance, state: SandboxState, apiRoot: string): void {
  if (!state.described) return;
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || !req.url.startsWith(`${apiRoot}/`)) return;
    if (DESCRIBED_OPERATIONS.has(operationOf(req.method, req.routeOptions.url))) return;
    return reply
      .code(404)
      .send({ data: null, msg: `No such operation: ${req.method} ${req.url.split('?')[0]}` });
  });
  app.addHook('preSerialization', async (req, _reply, payload: unknown) => {
    const shape = DESCRIBED_OPERATIONS.get(operationOf(req.method, req.routeOptions.url));
    if (!shape || !isRecord(payload) || !('data' in payload) || payload.data === null) return payload;
    return { ...payload, data: shape(payload.data) };
  });
}
