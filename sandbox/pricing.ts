/** Amounts are always worked out here from the catalogue, never taken from the client. */
import { ApiError, badRequest, notFound } from './errors';
import type { EventEntry, FoodLine, TicketKind, TicketLine, World } from './model';
import { list, record, text, whole } from './validate';

/** The customer price counts when it is set (non-zero) and lower than the list price. */
export function effectivePrice(kind: Pick<TicketKind, 'cost' | 'custCost'>): number {
  return kind.custCost !== 0 && kind.custCost < kind.cost ? kind.custCost : kind.cost;
}

/** A booking's line for `qty` tickets of one kind, at the price the customer pays. */
export function ticketLineOf(kind: TicketKind, qty: number): TicketLine {
  const unit = effectivePrice(kind);
  return { ticketId: kind.id, name: kind.name, unit, qty, total: unit * qty };
}

/** The most of one ticket type or one food item in an order; published as `max_per_order`. */
export const MAX_QTY = 20;
export const TOO_MANY = `At most ${MAX_QTY} per order`;

/** A line's count: a whole number from 1, and no more than the limit. */
function lineQty(value: unknown, field: string): number {
  const qty = whole(value, field, 1, 1_000_000);
  if (qty > MAX_QTY) throw badRequest(TOO_MANY);
  return qty;
}

export function sum(lines: readonly { total: number }[]): number {
  return lines.reduce((acc, line) => acc + line.total, 0);
}

export function bookableEvent(world: World, id: unknown, field: string, now: number): EventEntry {
  const key = text(id, field);
  const event = world.eventsByClubEventId.get(key);
  if (!event) throw notFound(`No event with id ${key}`);
  if (event.startsAt < now) throw new ApiError(400, `${event.name} is over and can no longer be booked`);
  return event;
}

/** Reads `[{tid, qty}]` against the event's ticket kinds; a kind may appear once. */
export function priceTickets(event: EventEntry, value: unknown, field: string): TicketLine[] {
  const wanted = list(value, field);
  if (wanted.length === 0) throw badRequest(`${field} must name at least one ticket`);
  const seen = new Set<string>();
  return wanted.map((entry, i) => {
    const at = `${field}[${i}]`;
    const line = record(entry, at);
    const tid = text(line.tid, `${at}.tid`);
    const qty = lineQty(line.qty, `${at}.qty`);
    const kind = event.tickets.find((t) => t.id === tid);
    if (!kind) throw badRequest(`${at}.tid ${tid} is not a ticket of ${event.name}`);
    if (seen.has(tid)) throw badRequest(`${at}.tid ${tid} is listed twice`);
    seen.add(tid);
    return ticketLineOf(kind, qty);
  });
}

/** Reads `[{item_id, qty}]`; all items must come from one vendor (the venue's, when given). */
export function priceFood(
  world: World,
  value: unknown,
  field: string,
  vendorId: string | null,
): { vendorId: string; lines: FoodLine[] } | null {
  const wanted = list(value, field);
  if (wanted.length === 0) return null;
  let vendor = vendorId;
  const seen = new Set<string>();
  const lines = wanted.map((entry, i) => {
    const at = `${field}[${i}]`;
    const line = record(entry, at);
    const itemId = text(line.item_id, `${at}.item_id`);
    const qty = lineQty(line.qty, `${at}.qty`);
    const found = world.items.get(itemId);
    if (!found) throw badRequest(`${at}.item_id ${itemId} is not on any menu`);
    if (vendor !== null && found.vendorId !== vendor) {
      throw badRequest(`${at}.item_id ${itemId} is not on the menu of this order's vendor`);
    }
    if (seen.has(itemId)) throw badRequest(`${at}.item_id ${itemId} is listed twice`);
    seen.add(itemId);
    vendor = found.vendorId;
    return { itemId, name: found.item.name, cost: found.item.cost, qty, total: found.item.cost * qty };
  });
  return vendor === null ? null : { vendorId: vendor, lines };
}
