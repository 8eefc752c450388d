/** The records the app receives, built from what the sandbox keeps. Picture addresses are absolute. */
import type {
  BookingDetails,
  BookingSummary,
  EventDetails,
  EventRecord,
  FoodOrderDetails,
  FoodOrderSummary,
  MenuCategory,
  TicketType,
  VendorDetailsAnswer,
} from '../app/services/records';
import type { Booking, EventEntry, FoodOrder, TicketKind, Vendor, World } from './model';
import { MAX_QTY } from './pricing';
import { inZone, isoWithOffset, SERVICE_TIME_ZONE, withOffset } from './zones';

/**
 * Gives dates such as "24 Dec, 2026". Event records and food order summaries share it, so a change
 * here shows in both.
 */
export const DISPLAY_DATE = 'DD MMM, YYYY';
/**
 * The same date with a 12-hour clock, as in "24 Dec, 2026 08:30 PM", for the payment time of
 * bookings and food orders.
 */
const PAY_DATE = 'DD MMM, YYYY hh:mm A';

/** Where pictures live under the sandbox's origin. */
export const mediaPath = {
  banner: (eventId: string) => `/media/banner/${eventId}.png`,
  thumb: (eventId: string) => `/media/thumb/${eventId}.png`,
  // The key is one of a booking's check-in codes or a food order's code; both kinds share this one
  // path.
  qr: (key: string) => `/media/qr/${key}.png`,
};

export type FoodState = 'Placed' | 'Preparing' | 'Done';

/** Food orders move on by the clock alone: placed, then preparing, then done. */
export function foodState(
  placedAt: number,
  now: number,
  preparingAfterS: number,
  doneAfterS: number,
): FoodState {
  // Times are in milliseconds and thresholds in seconds, both thresholds counted from placing.
  // With 60 and 180, an order is Placed at 59 s, Preparing from 60 s and Done from 180 s.
  const seconds = (now - placedAt) / 1000;
  // The later threshold is tested first: an order past it has normally passed the earlier one too,
  // and would otherwise stay at Preparing.
  if (seconds >= doneAfterS) return 'Done';
  if (seconds >= preparingAfterS) return 'Preparing';
  return 'Placed';
}

/**
 * What the builders below need besides the record itself. Food states come through foodStateOf, so
 * no builder has to know the thresholds.
 */
export interface ViewContext {
  world: World;
  origin: string;
  now: number;
  foodStateOf(order: FoodOrder): FoodState;
}

/**
 * The order limit is the same MAX_QTY for every ticket kind, not a property of the kind.
 */
const ticketType = (t: TicketKind): TicketType & { max_per_order: number } => ({
  enc_ticket_id: t.id,
  event_ticket_name: t.name,
  ticket_cost: t.cost,
  ticket_cost_cust: t.custCost,
  max_per_order: MAX_QTY,
});

function venueName(ctx: ViewContext, event: EventEntry): string {
  // An unknown venue gives an empty name instead of an error, so the record can still be built.
  return ctx.world.venues.get(event.venueId)?.name ?? '';
}

/** The time zone of the venue an event, or a vendor, belongs to. */
function zoneOfVenue(ctx: ViewContext, venueId: string): string {
  return ctx.world.venues.get(venueId)?.timeZone ?? SERVICE_TIME_ZONE;
}

/**
 * A vendor has no zone of its own: it is reached through the vendor's venue, and an unknown vendor
 * or venue falls back to the service's zone.
 */
function vendorZone(ctx: ViewContext, vendorId: string): string {
  const vendor = ctx.world.vendors.get(vendorId);
  return vendor ? zoneOfVenue(ctx, vendor.venueId) : SERVICE_TIME_ZONE;
}

/**
 * The three time fields tell one instant in one zone: 15:00 UTC at a venue in Asia/Kolkata gives
 * "2026-12-24T20:30:00+05:30", "24 Dec, 2026" and "08:30 PM".
 */
export function eventRecord(ctx: ViewContext, e: EventEntry): EventRecord & Record<string, unknown> {
  const zone = zoneOfVenue(ctx, e.venueId);
  return {
    enc_event_id: e.id,
    enc_club_event_id: e.clubEventId,
    enc_club_id: e.venueId,
    event_name: e.name,
    club_name: venueName(ctx, e),
    // The venue's own day and hour, so the list and the booking cards agree.
    event_date: isoWithOffset(e.startsAt, zone),
    event_date_disp: inZone(e.startsAt, zone).format(DISPLAY_DATE),
    event_time_disp: inZone(e.startsAt, zone).format('hh:mm A'),
    banner_image_url: ctx.origin + mediaPath.banner(e.id),
    thumb_image_url: ctx.origin + mediaPath.thumb(e.id),
    tickets: e.tickets.map(ticketType),
  };
}

/**
 * Builds on eventRecord, so the tickets appear both inside events and beside it. The terms also go
 * out twice, as one newline-joined text and as a copied list, which keeps the world's own array
 * out of the answer.
 */
export function eventDetails(ctx: ViewContext, e: EventEntry): EventDetails {
  const base = eventRecord(ctx, e);
  return {
    events: {
      ...base,
      enc_club_id: e.venueId,
      enc_club_event_id: e.clubEventId,
      event_name: e.name,
      club_name: base.club_name,
      event_date_disp: base.event_date_disp,
      thumb_image_url: ctx.origin + mediaPath.thumb(e.id),
      tnc: e.terms.join('\n'),
      tnc_arr: [...e.terms],
    },
    tickets: e.tickets.map(ticketType),
    feature_list: e.features.map((feature_name) => ({ feature_name })),
  };
}

export function menuList(vendor: Vendor): (MenuCategory & { items: { max_per_order: number }[] })[] {
  return vendor.menu.map((section) => ({
    encCatId: section.id,
    category_name: section.name,
    items: section.items.map((item) => ({
      encId: item.id,
      item_name: item.name,
      cost: item.cost,
      is_veg: item.isVeg,
      max_per_order: MAX_QTY,
    })),
  }));
}

export function vendorDetails(vendor: Vendor): VendorDetailsAnswer & { encId: string } {
  return {
    encId: vendor.id,
    vendor_name: vendor.name,
    rest_timing: vendor.timings,
    menu_list: menuList(vendor),
  };
}

/**
 * A booking whose event is no longer found still gets a summary: name, venue and date become empty
 * strings, while the picture address is built from the booking's own event id. The ticket count
 * adds quantities, not lines, so lines of 2 and 3 give 5.
 */
export function bookingSummary(ctx: ViewContext, b: Booking): BookingSummary {
  const event = ctx.world.eventsById.get(b.eventId);
  return {
    id: b.id,
    event_name: event?.name ?? '',
    rest_name: event ? venueName(ctx, event) : '',
    // The venue's local time with its offset, a form people can read and every date parser reads.
    event_date: event ? withOffset(event.startsAt, zoneOfVenue(ctx, event.venueId)) : '',
    thumb_image_url: ctx.origin + mediaPath.thumb(b.eventId),
    ticket_count: b.lines.reduce((acc, line) => acc + line.qty, 0),
    booking_ref_no: b.refNo,
  };
}

export function bookingDetails(
  ctx: ViewContext,
  b: Booking,
): BookingDetails & { food_order_id: number | null } {
  // Looked up again here only for the zone of the payment time, which falls back to the service's
  // zone without an event.
  const event = ctx.world.eventsById.get(b.eventId);
  // A booking without food and one whose food order is not found both end as undefined, and so
  // give an empty items list and null for the three food order fields. When there is an order,
  // each item carries the same QR address, since the code belongs to the order.
  const food = b.foodOrderId === null ? undefined : ctx.world.foodOrders.get(b.foodOrderId);
  return {
    ...bookingSummary(ctx, b),
    tickets: b.lines.map((l) => ({
      ticket_type_disp: l.name,
      ticket_cost: l.unit,
      qty: l.qty,
      ticket_total: l.total,
    })),
    booking_amount: b.amount,
    payment_info: {
      payment_mode_disp: b.payment.mode,
      bank_name: b.payment.bank,
      pay_date: inZone(b.payment.paidAt, event ? zoneOfVenue(ctx, event.venueId) : SERVICE_TIME_ZONE).format(
        PAY_DATE,
      ),
    },
    qrCodes: b.checkInCodes.map((key) => ({ url: ctx.origin + mediaPath.qr(key) })),
    items: food
      ? food.lines.map((l) => ({
          item_name: l.name,
          cost: l.cost,
          qty: l.qty,
          total: l.total,
          qr_code_url: ctx.origin + mediaPath.qr(food.code),
        }))
      : [],
    food_order_status: food ? ctx.foodStateOf(food) : null,
    order_food_no: food ? food.orderNo : null,
    food_order_id: food ? food.id : null,
  };
}

function vendorName(ctx: ViewContext, o: FoodOrder): string {
  return ctx.world.vendors.get(o.vendorId)?.name ?? '';
}

/**
 * Food orders reuse the booking field names: booking_ref_no holds the order number, and the date
 * and hour are those of placing, told in the vendor's zone.
 */
export function foodOrderSummary(ctx: ViewContext, o: FoodOrder): FoodOrderSummary {
  return {
    id: o.id,
    vendor_name: vendorName(ctx, o),
    status: ctx.foodStateOf(o),
    booking_ref_no: o.orderNo,
    booking_amount: o.amount,
    booking_date: inZone(o.placedAt, vendorZone(ctx, o.vendorId)).format(DISPLAY_DATE),
    booking_time: inZone(o.placedAt, vendorZone(ctx, o.vendorId)).format('hh:mm A'),
  };
}

/**
 * Unlike the food items in bookingDetails, the lines here carry no QR address; the order's single
 * one stands at the top level.
 */
export function foodOrderDetails(ctx: ViewContext, o: FoodOrder): FoodOrderDetails {
  return {
    vendor_name: vendorName(ctx, o),
    enc_vendor_id: o.vendorId,
    order_no: o.orderNo,
    food_order_status: ctx.foodStateOf(o),
    items: o.lines.map((l) => ({ item_name: l.name, cost: l.cost, qty: l.qty, total: l.total })),
    booking_amount: o.amount,
    payment_info: {
      payment_mode: o.payment.mode,
      bank_name: o.payment.bank,
      pay_date: inZone(o.payment.paidAt, vendorZone(ctx, o.vendorId)).format(PAY_DATE),
    },
    qr_code_url: ctx.origin + mediaPath.qr(o.code),
  };
}
