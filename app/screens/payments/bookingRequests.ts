import type {
  EventDetails,
  PaymentContact,
  PaymentRequest,
  SessionRequest,
  TicketQuantity,
} from '../../services/records';
import type { Cart, CustomerInfo } from '../../store/models';

/** The chosen ticket types and counts, in the order they were first added. */
export function ticketQuantities(cart: Cart): TicketQuantity[] {
  return Object.values(cart.items).map((ticket) => ({ tid: ticket.enc_ticket_id, qty: ticket.count }));
}

/** The event's key for booking requests; empty when the details never arrived. */
export function bookingEventId(details: Partial<EventDetails> | null | undefined): string {
  return details?.events?.enc_club_event_id ?? '';
}

export function sessionRequestOf(
  cart: Cart,
  details: Partial<EventDetails> | null | undefined,
): SessionRequest {
  return { id: bookingEventId(details), tickets: ticketQuantities(cart) };
}

export function contactOf(info: CustomerInfo): PaymentContact {
  return { name: info.name ?? '', mobile: info.mobile ?? '', email: info.email ?? '' };
}

/** A ticket booking's payment order; food goes along only when some was chosen. */
export function ticketPaymentRequestOf(
  cart: Cart,
  details: Partial<EventDetails> | null | undefined,
  info: CustomerInfo,
): PaymentRequest {
  const request: PaymentRequest = {
    customer: contactOf(info),
    event: { id: bookingEventId(details), tickets: ticketQuantities(cart) },
  };
  const food = Object.values(cart.foodItems);
  if (food.length > 0) request.items = food.map((item) => ({ item_id: item.encId, qty: item.count }));
  return request;
}
