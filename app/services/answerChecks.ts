/**
 * Runtime checks of the records of the signed-in areas (events, food, bookings); the building
 * blocks and the customer record are in basicChecks, and are passed on from here too.
 */
import {
  type Check,
  cutListOf,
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

export * from './basicChecks';

/** A check-in code's address: a code without a usable one is no code. */
const codeAddress: Check<string> = (value) => (value === '' ? undefined : pictureAddress(value));
/** A count limit: a positive whole number, else no limit (left out). */
const limit = (value: unknown): number | undefined => {
  // `number` runs first, so the text "4" gives a limit of 4, while 0, -1 and 2.5 give none.
  const read = number(value);
  return read !== undefined && Number.isInteger(read) && read > 0 ? read : undefined;
};

export const ticketType = recordOf(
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

export const eventRecord = recordOf(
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

/** The event as its details answer gives it, for booking. */
export const eventDetailsEvent = recordOf({
  enc_club_id: text,
  enc_club_event_id: text,
  event_name: text,
  club_name: text,
  event_date_disp: text,
  thumb_image_url: pictureAddress,
  tnc: text,
  tnc_arr: listOf(text),
});

export const eventFeature = recordOf({ feature_name: text }, ['feature_name']);

export const eventDetails = recordOf({
  events: eventDetailsEvent,
  tickets: listOf(ticketType),
  feature_list: listOf(eventFeature),
});

export const foodItem = recordOf(
  { encId: key, item_name: text, cost: number, is_veg: flag, max_per_order: limit },
  ['encId', 'cost'],
);

export const menuCategory = recordOf({ encCatId: key, category_name: text, items: listOf(foodItem) }, [
  'encCatId',
]);

export const vendorSummary = recordOf({ encId: key, vendor_name: text }, ['encId']);

/** A slot without its two times says nothing about when to order. */
export const timeSlot = recordOf({ startTime: text, endTime: text }, ['startTime', 'endTime']);

export const openingDay = recordOf(
  {
    name: text,
    closed: flag,
    timings: listOf(timeSlot),
  },
  ['name'],
);

/** A vendor's opening days, as many as can be shown. */
export const openingDays = cutListOf(openingDay);

/** A line the service cannot name, count or price is no line of the booking. */
export const sessionLine = recordOf({ ticket_name: text, qty: number, total: number }, [
  'ticket_name',
  'qty',
  'total',
]);

export const bookingSession = recordOf({ tickets: cutListOf(sessionLine) });

const summaryFields = {
  id: numberOrText,
  event_name: text,
  rest_name: text,
  event_date: text,
  thumb_image_url: pictureAddress,
  ticket_count: number,
  booking_ref_no: numberOrText,
};

export const bookingSummary = recordOf(summaryFields, ['id']);

export const bookingTicketLine = recordOf({
  ticket_type_disp: text,
  ticket_cost: numberOrText,
  qty: number,
  ticket_total: numberOrText,
});

export const bookingPaymentInfo = recordOf({ payment_mode_disp: text, bank_name: text, pay_date: text });

export const qrCode = recordOf({ url: codeAddress }, ['url']);

/** Food bought with a booking: its code, and the line's amount where the service gives it. */
export const bookingFoodLine = recordOf({ qr_code_url: pictureAddress, total: numberOrText });

export const bookingDetails = recordOf(
  {
    ...summaryFields,
    tickets: cutListOf(bookingTicketLine),
    booking_amount: numberOrText,
    payment_info: bookingPaymentInfo,
    qrCodes: cutListOf(qrCode),
    items: listOf(bookingFoodLine),
    food_order_status: text,
    order_food_no: numberOrText,
  },
  ['id'],
);

export const foodOrderSummary = recordOf(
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

const SETTLE_FIELDS = ['booking_id', 'booking_ref_no', 'food_order_id', 'order_no'] as const;

/**
 * What a settle made, as texts: the booking (with its reference) and/or the food order (with its
 * number). A field is absent where that record was not made.
 */
export type SettleAnswer = Partial<Record<(typeof SETTLE_FIELDS)[number], string>>;

/** The records a settle made; any field that is not a usable id or number is left out. */
export const settleAnswer: Check<SettleAnswer> = (value) => {
  const answer: SettleAnswer = {};
  if (!isRecord(value)) return answer;
  for (const name of SETTLE_FIELDS) {
    const read = key(value[name]);
    if (read !== undefined) answer[name] = read.trim();
  }
  return answer;
};

export const foodOrderLine = recordOf({
  item_name: text,
  cost: numberOrText,
  qty: number,
  total: numberOrText,
});

export const foodOrderPaymentInfo = recordOf({ payment_mode: text, bank_name: text, pay_date: text });

export const foodOrderDetails = recordOf({
  vendor_name: text,
  enc_vendor_id: text,
  order_no: numberOrText,
  food_order_status: text,
  items: cutListOf(foodOrderLine),
  booking_amount: numberOrText,
  payment_info: foodOrderPaymentInfo,
  qr_code_url: pictureAddress,
});
