/*
 * Pins down the pure rules behind the booking lists: event timing, what a list draws, when it asks
 * for another page, how a food state looks and how a value becomes text. Each rule gets a table of
 * inputs with the expected result, and no screen or store is involved.
 */
import { eventTimingOf, listDisplayOf, nextPageOf, textOf } from '../bookingRules';
import { bookingFoodBandOf, foodOrderBadgeOf } from '../foodOrderState';

const NOW = Date.parse('2027-03-10T12:00:00Z');

// One second either side of NOW decides between upcoming and past, and the exact moment counts as
// unknown. The date without an offset is read in local time, but lies weeks away, so the zone
// cannot change its result. The number would be a moment in 2030, yet only strings are read as
// dates.
test.each([
  ['2027-03-10T12:00:01Z', 'upcoming'],
  ['2027-04-01 20:30:00', 'upcoming'],
  ['2027-03-10T11:59:59Z', 'past'],
  ['2026-12-31', 'past'],
  ['2027-03-10T12:00:00Z', 'unknown'],
  ['not a date', 'unknown'],
  ['', 'unknown'],
  [null, 'unknown'],
  [undefined, 'unknown'],
  [1_900_000_000_000, 'unknown'],
])('an event dated %p is %s', (eventDate, timing) => {
  expect(eventTimingOf(eventDate, NOW)).toBe(timing);
});

/**
 * The resting state is three records with nothing under way; each case overrides just the fields
 * it names.
 */
const status = { showLoading: false, hasError: false, paging: false, count: 3 };
// Loading outranks an earlier failure, but paging keeps the list on screen while more is fetched.
// A failure takes over the page only when no records are held.
test.each([
  ['a first load', { showLoading: true, count: 0 }, 'loading'],
  ['a refresh of a shown list', { showLoading: true }, 'loading'],
  ['a refresh after a failure', { showLoading: true, hasError: true, count: 0 }, 'loading'],
  ['a further page on its way', { showLoading: true, paging: true }, 'list'],
  ['a failure with nothing held', { hasError: true, count: 0 }, 'failed'],
  ['a failure with records held', { hasError: true }, 'list'],
  ['an empty answer', { count: 0 }, 'empty'],
  ['records', {}, 'list'],
])('%s draws %s', (_case, change, display) => {
  expect(listDisplayOf({ ...status, ...change })).toBe(display);
});

// Ten records make a full page, so more may follow and the next number is page + 1; nine or none
// end the list. A page already on its way blocks a second request for it.
test.each([
  ['a full last page of earlier bookings', 'pastBooking', 10, 1, false, 2],
  ['a full third page', 'pastBooking', 10, 3, false, 4],
  ['a short last page', 'pastBooking', 9, 2, false, null],
  ['an empty last page', 'pastBooking', 0, 2, false, null],
  ['a page already on its way', 'pastBooking', 10, 2, true, null],
  ["today's bookings", 'todayBooking', 10, 1, false, null],
] as const)('%s: the end of the list asks for page %p', (_case, key, count, page, paging, next) => {
  expect(nextPageOf(key, count, page, paging)).toBe(next);
});

test.each([
  ['Done', 'Delivered', '#008000', '#ffffff'],
  ['Preparing', 'Preparing', '#FFA500', '#373737'],
])('a food order in state %s shows the badge %s', (state, label, background, color) => {
  expect(foodOrderBadgeOf(state)).toEqual({ label, background, color });
});

// States are matched exactly, so lower-case 'done' gets no badge although 'Done' does.
test.each(['Placed', '', null, undefined, 'done'])('a food order in state %p shows no badge', (state) => {
  expect(foodOrderBadgeOf(state)).toBeNull();
});

// Unlike the badge, the band has a fallback: a placed or absent state still reads "Order Placed".
// Its colour for Preparing also differs from the badge's.
test.each([
  ['Done', 'Delivered', '#008000'],
  ['Preparing', 'Preparing', '#ffad33'],
  ['Placed', 'Order Placed', '#D3D3D3'],
  [undefined, 'Order Placed', '#D3D3D3'],
])('the food bought with a booking in state %p is banded %s', (state, label, background) => {
  expect(bookingFoodBandOf(state)).toMatchObject({ label, background });
});

// Zero has to survive, so a plain truthiness test would be wrong here. Objects and NaN become
// empty text instead of showing "[object Object]" or "NaN".
test.each([
  ['text', 'text'],
  [42, '42'],
  [0, '0'],
  [null, ''],
  [undefined, ''],
  [{ nested: true }, ''],
  [Number.NaN, ''],
])('%p is written as %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});
