/*
 * Pins down the plain functions behind the event list and its filter, without drawing a screen.
 * They cover prices, the date block on a card, the stored list query with its paging, and the text
 * of a filter date. Most cases are tables, with the odd inputs beside the usual ones. The query
 * functions need more care, because `writeQuery` changes the object it is given.
 */
import type { EventFilter } from '../../../services/records';
import { dateBlockOf } from '../eventDate';
import { formatAmount, lowestPrice } from '../eventPrice';
import { listDisplayOf, nextPageChange, writeQuery } from '../eventQuery';
import { filterDateText } from '../filterDate';

describe('price', () => {
  // A customer price of 0 or null means there is none, and the list price counts. In the first
  // case that gives 500 and 300, so 300 wins. A list price of 0 is a real price, a free ticket,
  // while null is no price and is skipped.
  test.each([
    [
      'effective prices 500 and 300',
      [
        { ticket_cost: 500, ticket_cost_cust: 0 },
        { ticket_cost: 400, ticket_cost_cust: 300 },
      ],
      300,
    ],
    [
      'a free ticket',
      [
        { ticket_cost: 0, ticket_cost_cust: 0 },
        { ticket_cost: 250, ticket_cost_cust: 0 },
      ],
      0,
    ],
    [
      'a type without any price beside one without a customer price',
      [
        { ticket_cost: null, ticket_cost_cust: null },
        { ticket_cost: 450, ticket_cost_cust: null },
      ],
      450,
    ],
    ['only types without a price', [{ ticket_cost: null, ticket_cost_cust: 0 }], null],
    ['no ticket types', [], null],
    ['no ticket list', undefined, null],
  ])('lowest price with %s', (_case, tickets, lowest) => {
    expect(lowestPrice(tickets)).toBe(lowest);
  });

  // Amounts appear without rounding or grouping. Plain `String(1e21)` would give "1e+21", so large
  // numbers need their own treatment, and NaN becomes an empty text.
  test.each([
    [250, '250'],
    [99.5, '99.5'],
    [1234567, '1234567'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
    [Number.NaN, ''],
  ])('%p is shown as "%s"', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('date block', () => {
  test.each([
    ['05 Jan, 2027', { month: 'JAN', day: '05' }],
    ['31 Dec, 2026', { month: 'DEC', day: '31' }],
    ['29 Feb, 2028', { month: 'FEB', day: '29' }],
  ])('"%s" shows %o', (text, block) => {
    expect(dateBlockOf(text)).toEqual(block);
  });

  // The format is strict: two-digit day, comma, known month. 31 Feb has the right shape but is no
  // real day; a JavaScript `Date` would roll it over into March.
  test.each([
    '05 Jan 2027',
    '5 Jan, 2027',
    '2027-01-05',
    '31 Feb, 2027',
    '05 Foo, 2027',
    '',
    undefined,
    20270105,
  ])('%p is not a date of the service and shows an empty block', (text) => {
    expect(dateBlockOf(text)).toBeNull();
  });
});

describe('event query', () => {
  // A function, so that each test gets a fresh object that `writeQuery` may change.
  const stored = (): EventFilter => ({
    limit: 10,
    offset: 3,
    f: { dateRange: { start: '01 Jan 2027', end: '09 Jan 2027' } },
  });

  test('a page change keeps the stored range; a range change replaces it; both are written in place', () => {
    const query = stored();
    expect(writeQuery(query, { offset: 0 })).toEqual({ ...stored(), offset: 0 });
    const sent = writeQuery(query, { offset: 0, dateRange: { start: '', end: '' } });
    expect(query).toEqual({ limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } });
    expect(sent).toEqual(query);
  });

  // The returned query has to be a copy down to the date range; otherwise the second write would
  // alter a request already sent.
  test('what is sent does not follow later writes', () => {
    const query = stored();
    const sent = writeQuery(query, { offset: 0 });
    writeQuery(query, { offset: 1, dateRange: { start: '', end: '' } });
    expect(sent).toEqual({ ...stored(), offset: 0 });
  });

  test.each([
    [false, 0, { offset: 1 }],
    [false, 4, { offset: 5 }],
    [true, 4, null],
  ])('"Load More" with a request on its way %p after page %p asks %o', (showLoading, currentPage, change) => {
    expect(nextPageChange(showLoading, currentPage)).toEqual(change);
  });

  // Loading takes over the display on the first page alone, even after an error. On later pages
  // the cards stay, also when the request failed.
  test.each([
    [{ showLoading: true, hasError: false, offset: 0, eventCount: 20 }, 'loading'],
    [{ showLoading: true, hasError: true, offset: 0, eventCount: 0 }, 'loading'],
    [{ showLoading: true, hasError: false, offset: 2, eventCount: 20 }, 'cards'],
    [{ showLoading: true, hasError: false, offset: 2, eventCount: 0 }, 'empty'],
    [{ showLoading: false, hasError: false, offset: 0, eventCount: 0 }, 'empty'],
    [{ showLoading: false, hasError: true, offset: 0, eventCount: 0 }, 'failed'],
    [{ showLoading: false, hasError: true, offset: 1, eventCount: 10 }, 'cards'],
    [{ showLoading: false, hasError: false, offset: 1, eventCount: 10 }, 'cards'],
  ] as const)('%o shows %s', (view, display) => {
    expect(listDisplayOf(view)).toBe(display);
  });
});

// The local calendar day counts: 23:59 still belongs to 05 Jan. Month 8 is September, as months
// count from zero.
test.each([
  [new Date(2027, 0, 5, 23, 59), '05 Jan 2027'],
  [new Date(2026, 8, 30), '30 Sep 2026'],
])('the filter writes %p as "%s"', (date, text) => {
  expect(filterDateText(date)).toBe(text);
});
