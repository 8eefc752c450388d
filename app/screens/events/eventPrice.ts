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

/**
 * An amount of rupees in its shortest decimal form: no rounding, no fixed decimals, no separators
 * (250, 99.5). Very large or very small amounts are written out instead of in exponent form.
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  if (Object.is(amount, -0)) return '0';
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(amount)) return BigInt(amount).toString();
  // Below 1e-6: enough decimals for the digits that the number carries, then no trailing zeros.
  return amount.toFixed(100).replace(/0+$/, '');
}
