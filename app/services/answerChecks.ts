/**
 * Runtime checks of the records of the signed-in areas (events, food, bookings); the building
 * blocks and the customer record are in basicChecks, and are passed on from here too.
 */
import {
  type Check,
  cutListOf,
  type Fields,
  flag,
  isRecord,
  key,
  listOf,
  number,
  numberOrText,
  pictureAddress,
  recordOf,
  text,
} from './basicChecks';
import type {
  BookingDetails,
  BookingSession,
  BookingSummary,
  EventDetails,
  EventRecord,
  FoodItem,
  FoodOrderDetails,
  FoodOrderSummary,
  MenuCategory,
  OpeningDay,
  SettleAnswer,
  TicketType,
  VendorSummary,
} from './records';

export * from './basicChecks';

/** A check-in code's address: a code without a usable one is no code. */
const codeAddress: Check<string> = (value) => (value === '' ? undefined : pictureAddress(value));
/** A count limit: a positive whole number, else no limit (left out). */
const limit = (value: unknown): number | undefined => {
  const read = number(value);
  return read !== undefined && Number.isInteger(read) && read > 0 ? read : undefined;
};

export const ticketType = recordOf<TicketType>(
  {
    enc_ticket_id: key,
    event_ticket_name: text,
    ticket_cost: number,
    ticket_cost_cust: number,
    max_per_order: limit,
  },
  // A type without a price stays on show, as unavailable (utils/ticketPrice).
  ['enc_ticket_id'],
);

export const eventRecord = recordOf<EventRecord>(
  {
    enc_event_id: key,
    event_name: text,
    club_name: text,
    event_date_disp: text,
    event_date: text,
    event_time_disp: text,
    banner_image_url: pictureAddress,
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
    thumb_image_url: pictureAddress,
    tnc: text,
    tnc_arr: listOf(text),
  }),
  tickets: listOf(ticketType),
  feature_list: listOf(recordOf({ feature_name: text }, ['feature_name'])),
});

export const foodItem = recordOf<FoodItem>(
  { encId: key, item_name: text, cost: number, is_veg: flag, max_per_order: limit },
  ['encId', 'cost'],
);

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

/** A vendor's opening days, as many as can be shown. */
export const openingDays = cutListOf(openingDay);

export const bookingSession = recordOf<BookingSession>({
  tickets: cutListOf(recordOf({ ticket_name: text, qty: number, total: number })),
});

const summaryFields: Fields = {
  id: numberOrText,
  event_name: text,
  rest_name: text,
  event_date: text,
  thumb_image_url: pictureAddress,
  ticket_count: number,
  booking_ref_no: numberOrText,
};

export const bookingSummary = recordOf<BookingSummary>(summaryFields, ['id']);

export const bookingDetails = recordOf<BookingDetails>(
  {
    ...summaryFields,
    tickets: cutListOf(
      recordOf({
        ticket_type_disp: text,
        ticket_cost: numberOrText,
        qty: number,
        ticket_total: numberOrText,
      }),
    ),
    booking_amount: numberOrText,
    payment_info: recordOf({ payment_mode_disp: text, bank_name: text, pay_date: text }),
    qrCodes: cutListOf(recordOf({ url: codeAddress }, ['url'])),
    items: listOf(recordOf({ qr_code_url: pictureAddress, total: numberOrText })),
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

/** The records a settle made; any field that is not a usable id or number is left out. */
export const settleAnswer: Check<SettleAnswer> = (value) => {
  const answer: SettleAnswer = {};
  if (!isRecord(value)) return answer;
  for (const name of ['booking_id', 'booking_ref_no', 'food_order_id', 'order_no'] as const) {
    const read = key(value[name]);
    if (read !== undefined) answer[name] = read.trim();
  }
  return answer;
};

export const foodOrderDetails = recordOf<FoodOrderDetails>({
  vendor_name: text,
  enc_vendor_id: text,
  order_no: numberOrText,
  food_order_status: text,
  items: cutListOf(recordOf({ item_name: text, cost: numberOrText, qty: number, total: numberOrText })),
  booking_amount: numberOrText,
  payment_info: recordOf({ payment_mode: text, bank_name: text, pay_date: text }),
  qr_code_url: pictureAddress,
});
