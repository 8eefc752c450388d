import type { TicketType } from '../../services/records';

type Priced = Pick<TicketType, 'ticket_cost' | 'ticket_cost_cust'>;

/** What one ticket of a type costs: the customer price counts only when it is set (non-zero) and lower. */
export function effectivePrice({ ticket_cost, ticket_cost_cust }: Priced): number {
  const customerPrice = typeof ticket_cost_cust === 'number' ? ticket_cost_cust : 0;
  return customerPrice !== 0 && customerPrice < ticket_cost ? customerPrice : ticket_cost;
}

/** The cheapest effective price of an event's ticket types, or null when it has none to sell. */
export function lowestPrice(tickets: readonly Priced[] | null | undefined): number | null {
  if (!Array.isArray(tickets)) return null;
  const prices = tickets
    .map(effectivePrice)
    .filter((price) => typeof price === 'number' && Number.isFinite(price));
  return prices.length > 0 ? Math.min(...prices) : null;
}

// Amounts are formatted alike everywhere in the app.
export { formatAmount } from '../../utils/money';
