/**
 * Records of the Norvela service as the app reads them. Only the fields the app uses are named;
 * the service may send more. Amounts are rupees, shown as sent.
 */

/**
 * How many entries each list of a record had before it was cut to what can be shown (the
 * answer checks' `cutListOf`); only lists that were cut are named.
 */
export type FullCounts<K extends string> = Partial<Record<K, number>>;

/** The answer envelope of every operation. */
export interface Envelope<T> {
  data: T | null;
  msg?: string | null;
}

export interface AppBuildInfo {
  androidVer: number;
  iosVer: number;
  androidUpdateLink: string;
  iosUpdateLink: string;
}

export interface Customer {
  token: string;
  first_name: string | null;
  last_name: string | null;
  mobile: string;
  email?: string | null;
  country_state?: string | null;
  gender?: string | null;
  dob?: string | null;
  mapp?: AppBuildInfo | null;
}

export interface TicketType {
  enc_ticket_id: string;
  event_ticket_name: string;
  /** List price; null when the service gave none. */
  ticket_cost: number | null;
  /** Customer price; 0 or null means none. */
  ticket_cost_cust: number | null;
  /** The most one order may hold; absent where the service names no limit. */
  max_per_order?: number;
}

export interface EventRecord {
  enc_event_id: string;
  event_name: string;
  club_name: string;
  /** Pattern "DD MMM, YYYY". */
  event_date_disp: string;
  /** The start as a date-time, where the service gives it. */
  event_date?: string;
  /** The start's hour as text ("08:30 PM"), where the service gives it. */
  event_time_disp?: string;
  banner_image_url: string;
  tickets: TicketType[];
}

export interface EventDetailsEvent {
  enc_club_id: string;
  enc_club_event_id: string;
  event_name: string;
  club_name: string;
  event_date_disp: string;
  thumb_image_url: string;
  tnc: string;
  tnc_arr: string[];
}

export interface EventFeature {
  feature_name: string;
}

export interface EventDetails {
  events: EventDetailsEvent;
  tickets: TicketType[];
  feature_list: EventFeature[];
}

export interface FoodItem {
  encId: string;
  item_name: string;
  /** Unit price, taxes included. */
  cost: number;
  is_veg: boolean;
  /** The most one order may hold; absent where the service names no limit. */
  max_per_order?: number;
}

export interface MenuCategory {
  encCatId: string;
  category_name: string;
  items: FoodItem[];
}

export interface FoodMenuAnswer {
  menu_list?: MenuCategory[];
  vendor_name?: string;
}

export interface VendorSummary {
  encId: string;
  vendor_name: string;
}

export interface TimeSlot {
  startTime: string;
  endTime: string;
}

export interface OpeningDay {
  /** Full English weekday name, capitalised ("Monday"). */
  name: string;
  closed: boolean;
  timings: TimeSlot[];
}

export interface VendorDetailsAnswer {
  vendor_name: string;
  rest_timing: OpeningDay[];
  menu_list: MenuCategory[];
}

/** The vendor opened last, as the app keeps it. */
export interface VendorDetails {
  name: string;
  timings: OpeningDay[];
  menu: MenuCategory[];
  fullCounts?: FullCounts<'timings'>;
}

export interface SessionLine {
  ticket_name: string;
  qty: number;
  total: number;
}

export interface BookingSession {
  tickets: SessionLine[];
  fullCounts?: FullCounts<'tickets'>;
}

export interface PaymentOrderAnswer {
  order_id: string;
}

export interface BookingSummary {
  id: number | string;
  event_name: string;
  rest_name: string;
  /** A date-time the platform's date parser reads. */
  event_date: string;
  thumb_image_url: string;
  ticket_count: number;
  booking_ref_no: number | string;
}

export interface BookingTicketLine {
  ticket_type_disp: string;
  ticket_cost: number | string;
  qty: number;
  ticket_total: number | string;
}

export interface BookingPaymentInfo {
  payment_mode_disp: string;
  bank_name?: string | null;
  pay_date: string;
}

export interface QrCode {
  url: string;
}

export interface BookingFoodLine {
  qr_code_url: string;
  /** The line's amount, where the service gives it. */
  total?: number | string;
}

export interface BookingDetails extends BookingSummary {
  tickets: BookingTicketLine[];
  booking_amount: number | string;
  payment_info?: BookingPaymentInfo | null;
  qrCodes?: QrCode[] | null;
  items?: BookingFoodLine[] | null;
  food_order_status?: string | null;
  order_food_no?: number | string | null;
  fullCounts?: FullCounts<'tickets' | 'qrCodes'>;
}

export interface FoodOrderSummary {
  id: number | string;
  vendor_name: string;
  /** "Preparing", "Done" or another state. */
  status: string;
  booking_ref_no: number | string;
  booking_amount: number | string;
  booking_date: string;
  booking_time: string;
}

export interface FoodOrderLine {
  item_name: string;
  cost: number | string;
  qty: number;
  total: number | string;
}

export interface FoodOrderPaymentInfo {
  payment_mode: string;
  bank_name?: string | null;
  pay_date: string;
}

export interface FoodOrderDetails {
  vendor_name: string;
  enc_vendor_id: string;
  order_no: number | string;
  food_order_status: string;
  items: FoodOrderLine[];
  booking_amount: number | string;
  payment_info?: FoodOrderPaymentInfo | null;
  qr_code_url: string;
  fullCounts?: FullCounts<'items'>;
}

/** What the gateway's checkout answers on success. */
export interface CheckoutResult {
  razorpay_payment_id: string;
}

// Request bodies.

export interface MobileRequest {
  mobile: string;
}

export interface OtpRequest {
  mobile: string;
  otp: string;
}

export interface ProfileUpdate {
  first_name: string;
  last_name: string;
  gender: 'Female' | 'Male';
  mobile: string;
  email: string;
  /** "DD-MM-YYYY" as the form's picker writes it, the record's own, or the form's default. */
  dob: string;
  country: string;
}

export interface DateRange {
  /** "DD MMM YYYY", or "" for no limit. */
  start: string;
  end: string;
}

export interface EventFilter {
  limit: number;
  /** Page index from 0. */
  offset: number;
  f: { dateRange: DateRange };
}

export interface PageRequest {
  /** Counts from 1. */
  page: number;
  pageSize: number;
}

export interface TicketQuantity {
  tid: string;
  qty: number;
}

export interface SessionRequest {
  id: string;
  tickets: TicketQuantity[];
}

export interface ItemQuantity {
  item_id: string;
  qty: number;
}

export interface PaymentContact {
  name: string;
  mobile: string;
  email: string;
}

/** A ticket booking carries `event`; a food-only order does not. `items` only when food was chosen. */
export interface PaymentRequest {
  /** A food-only order leaves `email` out when the customer has none. */
  customer: PaymentContact | Omit<PaymentContact, 'email'>;
  event?: { id: string; tickets: TicketQuantity[] };
  items?: ItemQuantity[];
}

export interface SettleRequest {
  order_id: string;
  pay_id: string;
}

/**
 * What a settle made, as texts: the booking (with its reference) and/or the food order (with its
 * number). A field is absent where that record was not made.
 */
export interface SettleAnswer {
  booking_id?: string;
  booking_ref_no?: string;
  food_order_id?: string;
  order_no?: string;
}

export interface FoodOrderDetailsRequest {
  order_id: number | string;
}
