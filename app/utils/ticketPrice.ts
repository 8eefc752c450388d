/** The two prices a ticket type may carry; the service can leave either out (null). */
export interface TicketPrices {
  ticket_cost?: number | null;
  /** A customer price; 0 means none. */
  ticket_cost_cust?: number | null;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * What one ticket of a type costs, the same everywhere it is shown or counted: the customer price
 * when it is set (a non-zero number) and no higher than the list price, else the list price. A
 * type with neither price has none (null): it is shown as unavailable and cannot be chosen.
 */
export function ticketPrice({ ticket_cost, ticket_cost_cust }: TicketPrices): number | null {
  const list = isAmount(ticket_cost) ? ticket_cost : null;
  const customer = isAmount(ticket_cost_cust) && ticket_cost_cust !== 0 ? ticket_cost_cust : null;
  if (customer === null) return list;
  if (list === null) return customer;
  return Math.min(customer, list);
}

/** The price struck through beside the price paid: the list price, when the customer pays less. */
export function listPriceBeside(ticket: TicketPrices): number | null {
  const price = ticketPrice(ticket);
  const list = ticket.ticket_cost;
  return isAmount(list) && price !== null && price < list ? list : null;
}
