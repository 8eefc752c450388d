/**
 * Runtime checks of the service's records, applied where an answer enters the app. A proxy, a
 * captive portal or a faulty release of the service can send anything; what passes these checks
 * has the shapes of records.ts. A field of the wrong type is mended where its meaning is plain
 * (a number where a text belongs), else left out; a record without the fields that make it usable
 * (its key, a price) is dropped. Fields that are absent stay absent, fields the app never reads
 * pass through unchanged.
 */
import type {
  AppBuildInfo,
  BookingDetails,
  BookingSession,
  BookingSummary,
  Customer,
  EventDetails,
  EventRecord,
  FoodItem,
  FoodOrderDetails,
  FoodOrderSummary,
  MenuCategory,
  OpeningDay,
  TicketType,
  VendorSummary,
} from './records';

/** Turns a value into the app's form, or `undefined` when it cannot be used. */
export type Check<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a number or a true/false becomes its text. */
export const text: Check<string> = (value) => {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  return undefined;
};

/** A text with at least one character: keys and tokens. */
export const key: Check<string> = (value) => {
  const read = text(value);
  return read === undefined || read.trim() === '' ? undefined : read;
};

/** A finite number; a text holding one becomes that number. */
export const number: Check<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
};

/** Shown or forwarded as sent, so either form serves. */
export const numberOrText: Check<number | string> = (value) =>
  typeof value === 'string' ? value : number(value);

export const flag: Check<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return undefined;
};

/** A list: entries that fail their check are dropped, so one bad entry cannot break a page. */
export function listOf<T>(entry: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) kept.push(read);
    }
    return kept;
  };
}

type Fields = Record<string, Check<unknown>>;

/**
 * A record whose named fields are checked. `required` fields must be present and pass, or the
 * record is dropped; other fields that fail are left out, and null is kept as the service's
 * "absent".
 */
export function recordOf<T>(fields: Fields, required: readonly string[] = []): Check<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const [name, check] of Object.entries(fields)) {
      const raw = value[name];
      const read = raw === undefined || raw === null ? undefined : check(raw);
      if (required.includes(name) && read === undefined) return undefined;
      if (read !== undefined) out[name] = read;
      else if (raw !== null) delete out[name];
    }
    // The named fields now hold the types the record type declares for them.
    return out as T;
  };
}

const appBuild = recordOf<AppBuildInfo>({
  androidVer: number,
  iosVer: number,
  androidUpdateLink: text,
  iosUpdateLink: text,
});

/** The token is checked by who needs it: a sign-in cannot do without, a profile answer can. */
export const customer = recordOf<Customer>({
  token: text,
  first_name: text,
  last_name: text,
  mobile: text,
  email: text,
  country_state: text,
  gender: text,
  dob: text,
  mapp: appBuild,
});

export const ticketType = recordOf<TicketType>(
  { enc_ticket_id: key, event_ticket_name: text, ticket_cost: number, ticket_cost_cust: number },
  ['enc_ticket_id', 'ticket_cost'],
);

export const eventRecord = recordOf<EventRecord>(
  {
    enc_event_id: key,
    event_name: text,
    club_name: text,
    event_date_disp: text,
    banner_image_url: text,
    tickets: listOf(ticketType),
  },
  ['enc_event_id'],
);

export const eventDetails = recordOf<EventDetails>({
  events: recordOf({
    enc_club_id: text,
    enc_club_event_id: text,
    event_name: text,
    club_name: text,
    event_date_disp: text,
    thumb_image_url: text,
    tnc: text,
    tnc_arr: listOf(text),
  }),
  tickets: listOf(ticketType),
  feature_list: listOf(recordOf({ feature_name: text }, ['feature_name'])),
});

export const foodItem = recordOf<FoodItem>({ encId: key, item_name: text, cost: number, is_veg: flag }, [
  'encId',
  'cost',
]);

export const menuCategory = recordOf<MenuCategory>(
  { encCatId: key, category_name: text, items: listOf(foodItem) },
  ['encCatId'],
);

export const vendorSummary = recordOf<VendorSummary>({ encId: key, vendor_name: text }, ['encId']);

export const openingDay = recordOf<OpeningDay>(
  {
    name: text,
    closed: flag,
    timings: listOf(recordOf({ startTime: text, endTime: text })),
  },
  ['name'],
);

export const bookingSession = recordOf<BookingSession>({
  tickets: listOf(recordOf({ ticket_name: text, qty: number, total: number })),
});

const summaryFields: Fields = {
  id: numberOrText,
  event_name: text,
  rest_name: text,
  event_date: text,
  thumb_image_url: text,
  ticket_count: number,
  booking_ref_no: numberOrText,
};

export const bookingSummary = recordOf<BookingSummary>(summaryFields, ['id']);

export const bookingDetails = recordOf<BookingDetails>(
  {
    ...summaryFields,
    tickets: listOf(
      recordOf({
        ticket_type_disp: text,
        ticket_cost: numberOrText,
        qty: number,
        ticket_total: numberOrText,
      }),
    ),
    booking_amount: numberOrText,
    payment_info: recordOf({ payment_mode_disp: text, bank_name: text, pay_date: text }),
    qrCodes: listOf(recordOf({ url: key }, ['url'])),
    items: listOf(recordOf({ qr_code_url: text })),
    food_order_status: text,
    order_food_no: numberOrText,
  },
  ['id'],
);

export const foodOrderSummary = recordOf<FoodOrderSummary>(
  {
    id: numberOrText,
    vendor_name: text,
    status: text,
    booking_ref_no: numberOrText,
    booking_amount: numberOrText,
    booking_date: text,
    booking_time: text,
  },
  ['id'],
);

export const foodOrderDetails = recordOf<FoodOrderDetails>({
  vendor_name: text,
  enc_vendor_id: text,
  order_no: numberOrText,
  food_order_status: text,
  items: listOf(recordOf({ item_name: text, cost: numberOrText, qty: number, total: numberOrText })),
  booking_amount: numberOrText,
  payment_info: recordOf({ payment_mode: text, bank_name: text, pay_date: text }),
  qr_code_url: text,
});
