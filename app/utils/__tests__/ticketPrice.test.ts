import { listPriceBeside, ticketPrice } from '../ticketPrice';

// [list price, customer price, price paid, list price struck beside it]
test.each<[number | null | undefined, number | null | undefined, number | null, number | null]>([
  [500, 0, 500, null],
  [500, 500, 500, null],
  [500, 600, 500, null],
  [500, 300, 300, 500],
  [99.5, 0, 99.5, null],
  [0, 0, 0, null],
  // A missing customer price is no customer price.
  [500, null, 500, null],
  [500, undefined, 500, null],
  // A missing list price leaves the customer price.
  [null, 400, 400, null],
  [undefined, 400, 400, null],
  // Neither: the type has no price and cannot be sold.
  [null, null, null, null],
  [null, 0, null, null],
  [undefined, undefined, null, null],
])('ticket_cost %p with ticket_cost_cust %p costs %p', (ticket_cost, ticket_cost_cust, paid, struck) => {
  expect(ticketPrice({ ticket_cost, ticket_cost_cust })).toBe(paid);
  expect(listPriceBeside({ ticket_cost, ticket_cost_cust })).toBe(struck);
});
