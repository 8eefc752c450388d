import { ticketPrice, type TicketPrices } from '../../utils/ticketPrice';

/** The cheapest price of an event's ticket types, or null when it has none to sell. */
export function lowestPrice(tickets: readonly TicketPrices[] | null | undefined): number | null {
  if (!Array.isArray(tickets)) return null;
  const prices = tickets.map(ticketPrice).filter((price): price is number => price !== null);
  return prices.length > 0 ? Math.min(...prices) : null;
}

// Amounts are formatted alike everywhere in the app.
export { formatAmount } from '../../utils/money';
