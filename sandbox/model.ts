/**
 * What the sandbox keeps. Times are epoch milliseconds of the sandbox clock; amounts are rupees.
 * The records the app receives are built from these in views.ts.
 */
import type { OpeningDay } from '../app/services/records';
import type { Sent } from './sent';

export interface Venue {
  /** `enc_club_id` */
  id: string;
  name: string;
  /** The venue's food vendor; null for a venue without food ordering. */
  vendorId: string | null;
  /** IANA time zone its events' times are told in, e.g. "Asia/Kolkata". */
  timeZone: string;
}

export interface MenuItem {
  id: string;
  name: string;
  cost: number;
  isVeg: boolean;
}

export interface MenuSection {
  id: string;
  name: string;
  items: MenuItem[];
}

export interface Vendor {
  /** `encId` */
  id: string;
  name: string;
  venueId: string;
  timings: Sent<OpeningDay>[];
  menu: MenuSection[];
}

export interface TicketKind {
  id: string;
  name: string;
  cost: number;
  /** Customer price; 0 means none. */
  custCost: number;
}

export interface EventEntry {
  /** `enc_event_id`, the key of the details request. */
  id: string;
  /** `enc_club_event_id`, the key of the booking requests. */
  clubEventId: string;
  name: string;
  venueId: string;
  startsAt: number;
  tickets: TicketKind[];
  features: string[];
  terms: string[];
  /** Past events stay for the booking history but are not listed. */
  listed: boolean;
  /** Colour of its pictures (hue in degrees). */
  hue: number;
}

export interface Customer {
  id: number;
  mobile: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  gender: string | null;
  dob: string | null;
  country_state: string | null;
}

export interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

/** A code sent to confirm a new number for a signed-in customer. */
export interface PendingChange extends PendingCode {
  mobile: string;
}

export interface Session {
  customerId: number;
  expiresAt: number;
  /** The last signed-in request; a session unused for the idle limit ends. */
  usedAt: number;
}

/** Wrong codes counted for one client address, one number, or one number from one address, across codes. */
export interface CodeGuard {
  /** Wrong codes since the last lock-out (or success, where a success clears them). */
  failures: number;
  /** When the first of those wrong codes came; a count older than a day is forgotten. */
  since: number;
  /** Lock-outs so far; each lasts twice the one before. */
  lockouts: number;
  lockedUntil: number;
}

export interface Sms {
  mobile: string;
  text: string;
  sentAt: number;
}

export interface PaymentInfo {
  mode: string;
  bank: string | null;
  paidAt: number;
}

export interface TicketLine {
  ticketId: string;
  name: string;
  unit: number;
  qty: number;
  total: number;
}

export interface FoodLine {
  itemId: string;
  name: string;
  cost: number;
  qty: number;
  total: number;
}

export interface Booking {
  id: number;
  refNo: number;
  customerId: number;
  eventId: string;
  lines: TicketLine[];
  /** The tickets' amount; food bought with it is the linked food order's. */
  amount: number;
  createdAt: number;
  payment: PaymentInfo;
  /** One check-in code per ticket, each the key of a QR picture. */
  checkInCodes: string[];
  foodOrderId: number | null;
}

export interface FoodOrder {
  id: number;
  orderNo: number;
  customerId: number;
  vendorId: string;
  lines: FoodLine[];
  amount: number;
  placedAt: number;
  payment: PaymentInfo;
  /** Key of the order's QR picture. */
  code: string;
  /** The ticket booking it was bought with, if any. */
  bookingId: number | null;
}

export interface Payment {
  id: string;
  /** `refunded`: authorised, but its order could no longer be fulfilled; never captured. */
  status: 'authorized' | 'failed' | 'captured' | 'refunded';
  createdAt: number;
}

export interface PaymentOrder {
  id: string;
  customerId: number;
  amount: number;
  description: string;
  contact: { name: string; mobile: string; email: string };
  createdAt: number;
  tickets: { eventId: string; lines: TicketLine[] } | null;
  food: { vendorId: string; lines: FoodLine[] } | null;
  payments: Payment[];
  /** Set once by the first successful settlement; later ones answer the same. */
  settled: { bookingId: number | null; foodOrderId: number | null } | null;
  /** Why the order could not be fulfilled once paid (its payment is refunded); later settles answer it. */
  refusal?: string;
}

/** The whole changeable state; a reset builds it anew from the seed. */
export interface World {
  venues: Map<string, Venue>;
  vendors: Map<string, Vendor>;
  events: EventEntry[];
  eventsById: Map<string, EventEntry>;
  eventsByClubEventId: Map<string, EventEntry>;
  items: Map<string, { item: MenuItem; vendorId: string }>;
  customers: Map<number, Customer>;
  customersByMobile: Map<string, Customer>;
  codes: Map<string, PendingCode>;
  /** Customer id -> the code confirming the new number they asked for. */
  changes: Map<number, PendingChange>;
  sessions: Map<string, Session>;
  /** Per client address ("ip:"), per number ("n:") and per number from one address ("np:"). */
  guards: Map<string, CodeGuard>;
  /** Number -> when codes were sent to it and for which client address (the last 24 hours). */
  sends: Map<string, { at: number; ip: string }[]>;
  /** Request counts of the rate limits (limits.ts), by limit and key. */
  rateCounts: Map<string, { count: number; startedAt: number }>;
  outbox: Sms[];
  bookings: Map<number, Booking>;
  foodOrders: Map<number, FoodOrder>;
  orders: Map<string, PaymentOrder>;
  /** QR key -> the text it encodes. */
  qrTexts: Map<string, string>;
  nextIds: { customer: number; booking: number; refNo: number; foodOrder: number; orderNo: number };
}
