import type { BookingDetails } from '../../services/records';
import { formatAmount } from '../../utils/money';
import { textOf } from './bookingRules';

/** One line under a booking's tickets: what an amount covers, and the amount as shown. */
export interface TotalRow {
  label: string;
  amount: string;
  /** The booking's own amount (`booking_amount`), drawn in red. */
  main?: boolean;
}

export interface BookingTotals {
  rows: TotalRow[];
  /** Said under the rows when the food's amount is not known. */
  note?: string;
}

/** A number of rupees from a number or a numeric text; null for anything else. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The sum of every entry's amount, or null when there is none or one cannot be read. */
function sumOf(values: unknown[]): number | null {
  if (values.length === 0) return null;
  let sum = 0;
  for (const value of values) {
    const amount = amountOf(value);
    if (amount === null) return null;
    sum += amount;
  }
  return toPaise(sum);
}

/** Sums of rupees with a fraction, kept to the paisa so that 0.1 + 0.2 reads 0.3. */
const toPaise = (amount: number) => Math.round(amount * 100) / 100;
const same = (a: number, b: number) => Math.abs(a - b) < 0.005;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * What the total of a booking says. Without food it is the booking's amount, "Total Amount". With
 * food ordered alongside, the amount is looked at against the ticket lines: where it is the
 * tickets' alone it says so, with the food and the total paid beside it when the food's amounts
 * are known; where it is tickets and food together, the two parts are shown above it.
 */
export function bookingTotalsOf(record: Partial<BookingDetails>): BookingTotals {
  const shown = textOf(record.booking_amount);
  const plain: BookingTotals = { rows: [{ label: 'Total Amount', amount: shown, main: true }] };
  const items = listOf(record.items);
  const hasFood =
    items.length > 0 ||
    (record.order_food_no !== undefined && record.order_food_no !== null && record.order_food_no !== '');
  if (!hasFood) return plain;
  const paid = amountOf(record.booking_amount);
  const tickets = sumOf(listOf(record.tickets).map((line) => line?.ticket_total));
  const food = sumOf(items.map((item) => item?.total));
  if (paid === null || tickets === null) return plain;
  if (same(paid, tickets)) {
    const ticketsOnly: TotalRow = { label: 'Total Amount (tickets)', amount: shown, main: true };
    if (food === null)
      return { rows: [ticketsOnly], note: 'The food ordered with this booking is not included.' };
    return {
      rows: [
        ticketsOnly,
        { label: 'Food', amount: formatAmount(food) },
        { label: 'Total Paid', amount: formatAmount(toPaise(paid + food)) },
      ],
    };
  }
  if (food !== null && same(paid, tickets + food)) {
    return {
      rows: [
        { label: 'Tickets', amount: formatAmount(tickets) },
        { label: 'Food', amount: formatAmount(food) },
        { label: 'Total Amount', amount: shown, main: true },
      ],
    };
  }
  return plain;
}

/**
 * What each check-in code is for. A booking has one code per ticket, in the order of its ticket
 * lines: when the codes and the tickets count alike, each code is named by its ticket and type;
 * otherwise only by its place among the codes.
 */
export function checkInCaptionsOf(
  record: Partial<BookingDetails>,
  shownCodes: number,
  allCodes: number,
): string[] {
  const lines = listOf(record.tickets);
  const counted = record.fullCounts?.tickets ?? lines.length;
  const quantities = lines.map((line) =>
    typeof line?.qty === 'number' && Number.isInteger(line.qty) ? line.qty : NaN,
  );
  const ticketCount = quantities.reduce((sum, qty) => sum + qty, 0);
  const byTicket = counted === lines.length && ticketCount === allCodes;
  const captions: string[] = [];
  let line = 0;
  let withinLine = 0;
  for (let index = 0; index < shownCodes; index += 1) {
    if (!byTicket) {
      captions.push(`Check-in code ${index + 1} of ${allCodes}`);
      continue;
    }
    while (line < quantities.length && withinLine >= (quantities[line] ?? 0)) {
      line += 1;
      withinLine = 0;
    }
    withinLine += 1;
    const type = textOf(lines[line]?.ticket_type_disp);
    captions.push(`Ticket ${index + 1} of ${allCodes}${type ? ` · ${type}` : ''}`);
  }
  return captions;
}
