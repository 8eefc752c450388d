/*
 * Builds the sample records that the booking tests share. Each builder returns a complete, valid
 * record and spreads the caller's changes last, so a test states only what matters to it. Several
 * numbers are derived from the id, and tests search for the results as text, so changing a base
 * number here breaks them.
 */
import type {
  BookingDetails,
  BookingSummary,
  FoodOrderDetails,
  FoodOrderSummary,
} from '../../../services/records';

export const TOKEN = 'token-meera';

/**
 * The reference number is 40512000 + id, so booking 5001 is shown as 40517001.
 */
export const booking = (id: number, change: Partial<BookingSummary> = {}): BookingSummary => ({
  id,
  event_name: `Event ${id}`,
  rest_name: 'Tidewater Social',
  event_date: '2027-03-12T20:00:00Z',
  thumb_image_url: `https://media.example.com/thumb/${id}.png`,
  ticket_count: 2,
  booking_ref_no: 40512000 + id,
  ...change,
});

/**
 * Ids run upwards without gaps: from 11 with a count of 10 gives 11 to 20, and a count of 0 gives
 * an empty list.
 */
export const bookings = (from: number, count: number): BookingSummary[] =>
  Array.from({ length: count }, (_, n) => booking(from + n));

/**
 * The sums agree: 2 x 499 is 998, and with 1200 that makes 2198. They are written out, so a change
 * to tickets does not adjust booking_amount.
 */
export const bookingDetails = (change: Partial<BookingDetails> = {}): BookingDetails => ({
  ...booking(5001, { event_name: 'Jazz Night' }),
  tickets: [
    { ticket_type_disp: 'Early Bird', ticket_cost: 499, qty: 2, ticket_total: 998 },
    { ticket_type_disp: 'Couple', ticket_cost: 1200, qty: 1, ticket_total: 1200 },
  ],
  booking_amount: 2198,
  payment_info: { payment_mode_disp: 'UPI', bank_name: 'HDFC Bank', pay_date: '10 Mar, 2027 09:12 AM' },
  qrCodes: [{ url: 'https://media.example.com/qr/a.png' }, { url: 'https://media.example.com/qr/b.png' }],
  items: [{ qr_code_url: 'https://media.example.com/qr/food.png' }],
  food_order_status: 'Preparing',
  order_food_no: 3101,
  ...change,
});

export const foodOrder = (id: number, change: Partial<FoodOrderSummary> = {}): FoodOrderSummary => ({
  id,
  vendor_name: `Kitchen ${id}`,
  status: 'Done',
  booking_ref_no: 3100 + id,
  booking_amount: 540,
  booking_date: '10 Mar, 2027',
  booking_time: '01:00 PM',
  ...change,
});

/**
 * Number 3107 is what foodOrder(7) yields as 3100 + 7, so the list record and the details describe
 * one order.
 */
export const foodOrderDetails = (change: Partial<FoodOrderDetails> = {}): FoodOrderDetails => ({
  vendor_name: 'Copper Kitchen',
  enc_vendor_id: 'venAAAA',
  order_no: 3107,
  food_order_status: 'Preparing',
  items: [{ item_name: 'Paneer Tikka', cost: 260, qty: 2, total: 520 }],
  booking_amount: 520,
  payment_info: { payment_mode: 'Card', bank_name: null, pay_date: '10 Mar, 2027 01:00 PM' },
  qr_code_url: 'https://media.example.com/qr/order.png',
  ...change,
});
