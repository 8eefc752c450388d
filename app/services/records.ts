/**
 * Records of the Norvela service as the app reads them, each read off the check its answers pass
 * (answerChecks.ts): the check is the one place a record's fields are written. Only the fields the
 * app uses are named; the service may send more. Amounts are rupees, shown as sent. Below them,
 * the bodies the app sends.
 */
import type * as checks from './answerChecks';
import type { Checked } from './basicChecks';

/**
 * How many entries each list of a record had before it was cut to what can be shown (the
 * answer checks' `cutListOf`); only lists that were cut are named.
 */
export type FullCounts<K extends string> = Partial<Record<K, number>>;

/** What a customer's record holds after its check, as sign-in and the profile give it. */
export type Customer = Checked<typeof checks.customer>;
/** The newest builds and the store listings, in the customer record. */
export type AppBuildInfo = Checked<typeof checks.appBuild>;

/** A ticket type; without a price it is shown as unavailable (utils/ticketPrice). */
export type TicketType = Checked<typeof checks.ticketType>;
/** An event of the list: `event_date_disp` has the pattern "DD MMM, YYYY". */
export type EventRecord = Checked<typeof checks.eventRecord>;
export type EventDetailsEvent = Checked<typeof checks.eventDetailsEvent>;
export type EventFeature = Checked<typeof checks.eventFeature>;
export type EventDetails = Checked<typeof checks.eventDetails>;

/** A food item: `cost` is the unit price, taxes included. */
export type FoodItem = Checked<typeof checks.foodItem>;
export type MenuCategory = Checked<typeof checks.menuCategory>;
export type VendorSummary = Checked<typeof checks.vendorSummary>;
export type TimeSlot = Checked<typeof checks.timeSlot>;
/** A day of a vendor's week: `name` is the full English weekday name, capitalised ("Monday"). */
export type OpeningDay = Checked<typeof checks.openingDay>;

/** The vendor opened last, as the app keeps it (the worker names the answer's fields). */
export interface VendorDetails {
  name: string;
  timings: OpeningDay[];
  menu: MenuCategory[];
  fullCounts?: FullCounts<'timings'>;
}

/** Answers whose fields the workers pick one by one (no check of the whole). */
export interface FoodMenuAnswer {
  menu_list?: MenuCategory[];
  vendor_name?: string;
}
export interface VendorDetailsAnswer {
  vendor_name: string;
  rest_timing: OpeningDay[];
  menu_list: MenuCategory[];
}
export interface PaymentOrderAnswer {
  order_id: string;
}

export type SessionLine = Checked<typeof checks.sessionLine>;
export type BookingSession = Checked<typeof checks.bookingSession>;

/** A booking of a list: `event_date` is a date-time the platform's date parser reads. */
export type BookingSummary = Checked<typeof checks.bookingSummary>;
export type BookingTicketLine = Checked<typeof checks.bookingTicketLine>;
export type BookingPaymentInfo = Checked<typeof checks.bookingPaymentInfo>;
export type QrCode = Checked<typeof checks.qrCode>;
export type BookingFoodLine = Checked<typeof checks.bookingFoodLine>;
export type BookingDetails = Checked<typeof checks.bookingDetails>;

/** A food order of the list: `status` is "Preparing", "Done" or another state. */
export type FoodOrderSummary = Checked<typeof checks.foodOrderSummary>;
export type FoodOrderLine = Checked<typeof checks.foodOrderLine>;
export type FoodOrderPaymentInfo = Checked<typeof checks.foodOrderPaymentInfo>;
export type FoodOrderDetails = Checked<typeof checks.foodOrderDetails>;

export type { SettleAnswer } from './answerChecks';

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

export interface FoodOrderDetailsRequest {
  order_id: number | string;
}
