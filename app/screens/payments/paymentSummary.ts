import type { Cart } from '../../store/models';
import { foodItemNameOf, ticketNameOf } from '../../utils/shownNames';
import { ticketPrice } from '../../utils/ticketPrice';

/** One line of a payment summary: how many, of what, for how much in all. */
export interface SummaryLine {
  key: string;
  count: number;
  name: string;
  amount: number;
}

export interface PaymentSummary {
  /** Whether the payment was for tickets (with or without food) rather than food alone. */
  isTicketBooking: boolean;
  tickets: SummaryLine[];
  food: SummaryLine[];
  total: number;
}

export function isTicketBooking(cart: Cart): boolean {
  return Object.keys(cart.items).length > 0;
}

export function paymentSummaryOf(cart: Cart): PaymentSummary {
  return {
    isTicketBooking: isTicketBooking(cart),
    tickets: Object.values(cart.items).map((t) => ({
      key: t.enc_ticket_id,
      count: t.count,
      name: ticketNameOf(t),
      amount: t.count * (ticketPrice(t) ?? 0),
    })),
    food: Object.values(cart.foodItems).map((f) => ({
      key: f.encId,
      count: f.count,
      name: foodItemNameOf(f),
      amount: f.count * f.cost,
    })),
    total: cart.total,
  };
}
