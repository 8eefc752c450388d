/*
 * Checks the booking lists and their cards by drawing a screen on a store, feeding it the
 * service's answers and reading what is shown. A test draws today's list or the earlier bookings,
 * answers with page.send, and compares the text on screen with page.dispatched, the record of what
 * the screen itself asked for. Order matters: a request must be pending before its answer is sent,
 * since loaders, spinners and paging are checked between the two. The card cases run against a
 * fixed clock, because an event counts as upcoming or past only by comparison with now.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NO_CONNECTION_MESSAGE } from '../../../components/modal/connectionMessage';
import { NAVIGATE } from '../../../store/actionTypes';
import { rawAction } from '../../../store/testing/rawAction';
import { closeOopsAlert, drawScreen, typesOf } from '../../testing/screenHarness';
import { BookingListView } from '../BookingListView';
import { EventsPage } from '../EventsPage';
import { booking, bookingDetails, bookings, TOKEN } from './fixtures';

const drawEvents = () => drawScreen(EventsPage, { routeName: 'BookingListTab', customer: { token: TOKEN } });
const drawPast = () =>
  drawScreen(() => <BookingListView stateKey="pastBooking" />, {
    routeName: 'BookingListTab',
    customer: { token: TOKEN },
  });
/**
 * Uses the query form, which gives an empty array when nothing matches, so a test can also assert
 * that no cards are left.
 */
const cards = () => screen.queryAllByTestId(/^booking-card-/);
/** A pull-to-refresh, as the list's refresh control reports it. */
const refresh = () =>
  act(() => screen.getByTestId(/^booking-list-\w+Booking$/).props.refreshControl.props.onRefresh());
/**
 * Fires the list's end event directly; no rows are laid out or scrolled, so the screen's own
 * conditions decide alone whether another page is asked for.
 */
const scrollToEnd = (testID: string) => act(() => fireEvent(screen.getByTestId(testID), 'onEndReached'));
const todaySuccess = (data: unknown) => rawAction({ type: 'BOOKING_TODAY_SUCCESS', payload: { data } });

test("today's list: loader, then an empty list whose refresh asks again, then the cards", async () => {
  const page = await drawEvents();
  // Compares the whole record, so drawing the page must send this one request and nothing else.
  expect(page.dispatched).toEqual([{ type: 'BOOKING_TODAY_REQUEST', payload: {} }]);
  expect(screen.getByText('Fetching list...')).toBeTruthy();

  await page.send(todaySuccess([]));
  expect(screen.getByText('No Booking')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Click to Refresh' }));
  // The empty answer sent in between is not in this list: page.dispatched holds what the screen
  // dispatches, not what the test sends.
  expect(typesOf(page.dispatched)).toEqual(['BOOKING_TODAY_REQUEST', 'BOOKING_TODAY_REQUEST']);
  expect(screen.getByText('Fetching list...')).toBeTruthy();
  expect(screen.queryByText('No Booking')).toBeNull();

  await page.send(todaySuccess(bookings(1, 3)));
  expect(cards()).toHaveLength(3);
  // A pull-to-refresh replaces the shown list by the loader until the answer comes.
  await refresh();
  expect(screen.getByText('Fetching list...')).toBeTruthy();
  expect(cards()).toHaveLength(0);
  // The first number sets where the fixtures start and the second how many there are, so this
  // answer holds one booking, shown as "Event 7".
  await page.send(todaySuccess(bookings(7, 1)));
  expect(screen.getByText('Event 7')).toBeTruthy();
  // Today's list never pages.
  await scrollToEnd('booking-list-todayBooking');
  expect(typesOf(page.dispatched).filter((type) => type === 'BOOKING_PAST_REQUEST')).toEqual([]);
});

test('a failed list shows no message of the service: the cards it held stay, with none it is "No Record founds" and "Click to Refresh"', async () => {
  const page = await drawEvents();
  // This failure has no transport flag: the service did answer, so its text is held back in favour
  // of the fixed wording. The last test of the file sends the flagged kind.
  await page.send({ type: 'BOOKING_TODAY_FAILURE', error: 'Session expired' });
  expect(screen.getByText('No Record founds')).toBeTruthy();
  expect(screen.queryByText('Session expired')).toBeNull();
  // No dead end: the list can be asked for again.
  expect(screen.getByRole('button', { name: 'Click to Refresh' })).toBeTruthy();

  await page.send(todaySuccess(bookings(1, 2)));
  await refresh();
  // The refresh had put the loader in place of the two cards. The failure must bring them back
  // from what the store still holds, not leave an empty list.
  await page.send({ type: 'BOOKING_TODAY_FAILURE', error: 'Session expired' });
  expect(cards()).toHaveLength(2);
});

test('earlier bookings page on while the last page was full; a refresh starts again at page 1', async () => {
  const page = await drawPast();
  // Picks the past-booking requests out of everything dispatched and unwraps their paging object,
  // so an assertion reads as the list of pages asked for.
  const pages = () =>
    page.dispatched.flatMap((action) =>
      action.type === 'BOOKING_PAST_REQUEST' ? [(action.payload as { object: unknown }).object] : [],
    );
  // Counts the records in the store instead of the cards on screen, because a list may draw fewer
  // rows than it holds.
  const held = () => page.store.getState().booking.pastBooking.length;
  // The answer carries the request's page and size in rq beside the data. Starting the fixtures at
  // p * 100 gives page 1 and page 2 different bookings, 100 onwards and 200 onwards.
  const answer = (p: number, count: number) =>
    page.send({
      type: 'BOOKING_PAST_SUCCESS',
      payload: { data: bookings(p * 100, count), rq: { page: p, pageSize: 10 } },
    });
  expect(pages()).toEqual([{ page: 1, pageSize: 10 }]);

  // Ten records for a page size of 10 make a full page, so there may be more and reaching the end
  // asks for page 2.
  await answer(1, 10);
  await scrollToEnd('booking-list-pastBooking');
  expect(pages().at(-1)).toEqual({ page: 2, pageSize: 10 });
  // The cards stay while the page comes, with the spinner under them; a second end asks nothing.
  expect(cards().length).toBeGreaterThan(0);
  expect(screen.getByTestId('booking-list-pastBooking-more')).toBeTruthy();
  expect(screen.queryByText('Fetching list...')).toBeNull();
  // Page 2 is still unanswered here. Without a guard on the pending request, this second end would
  // ask for a page again and the count would be 3.
  await scrollToEnd('booking-list-pastBooking');
  expect(pages()).toHaveLength(2);

  // Nine records are fewer than the page size of 10, so this is the last page. It is added to the
  // first, 10 + 9 = 19, and reaching the end afterwards asks nothing.
  await answer(2, 9);
  expect(held()).toBe(19);
  expect(screen.queryByTestId('booking-list-pastBooking-more')).toBeNull();
  await scrollToEnd('booking-list-pastBooking');
  expect(pages()).toHaveLength(2);

  await refresh();
  expect(pages().at(-1)).toEqual({ page: 1, pageSize: 10 });
  // Page 1 replaces what was held: 10 records remain, not 19 + 10 = 29. Being full, it also opens
  // paging again, which the short page before the refresh had closed.
  await answer(1, 10);
  expect(held()).toBe(10);
  await scrollToEnd('booking-list-pastBooking');
  expect(pages().at(-1)).toEqual({ page: 2, pageSize: 10 });
});

describe('booking cards against the clock', () => {
  beforeEach(() => {
    // Pins now to noon UTC on 10 March 2027, the moment the cases below are measured from.
    // nextTick and setImmediate stay real so that awaited work can still finish while the other
    // timers stand still.
    jest.useFakeTimers({ now: Date.parse('2027-03-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  // Gives the real clock back, so the tests after this block do not run on frozen time.
  afterEach(() => jest.useRealTimers());

  // Each row holds the case name, the date as sent, whether ACTIVE is shown, whether the picture
  // is dimmed, and the text expected. The last two rows lie a minute either side of noon UTC:
  // 17:31 +0530 is 12:01 and 17:29 +0530 is 11:59. Comparing the local hour without its offset
  // would call both upcoming.
  test.each([
    ['upcoming', '2027-03-12T20:00:00Z', true, false, '12 Mar, 2027 · 8:00 PM'],
    ['past', '2027-03-01T20:00:00Z', false, true, '01 Mar, 2027 · 8:00 PM'],
    ['unreadable', 'soon', false, false, 'soon'],
    // The venue's local time with its offset: 17:31 in India is 12:01 UTC, still to come.
    [
      "upcoming by the venue's clock",
      'Wed, 10 Mar 2027 17:31:00 +0530',
      true,
      false,
      '10 Mar, 2027 · 5:31 PM',
    ],
    [
      "just begun by the venue's clock",
      'Wed, 10 Mar 2027 17:29:00 +0530',
      false,
      true,
      '10 Mar, 2027 · 5:29 PM',
    ],
  ])('a card of an event that is %s', async (_case, event_date, active, dimmed, shown) => {
    const page = await drawEvents();
    await page.send(todaySuccess([booking(9, { event_date })]));
    // ACTIVE and the dimmed picture are checked separately because they are not opposites: a date
    // that cannot be read gets neither.
    expect(screen.queryByText('ACTIVE') !== null).toBe(active);
    const picture = screen.getByTestId('booking-picture');
    if (dimmed) expect(picture).toHaveStyle({ opacity: 0.33 });
    else expect(picture).not.toHaveStyle({ opacity: 0.33 });
    // The day and hour on the venue's clock, in the app's own form; a text it cannot read, as sent.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('#40512009')).toBeTruthy();
  });
});

test('a tap on a card fetches its details under a spinner, then opens them', async () => {
  const page = await drawEvents();
  await page.send(todaySuccess([booking(5001)]));
  await fireEvent.press(screen.getByTestId('booking-card-5001'));
  // The tap only asks for the details. Opening the screen waits for the answer, so the request is
  // still the last action here.
  expect(page.dispatched.at(-1)).toEqual({
    type: 'BOOKING_DETAIL_REQUEST',
    payload: { bookingId: 5001 },
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await page.send({ type: 'BOOKING_DETAIL_SUCCESS', payload: { data: bookingDetails() } });
  // Navigation is the last action after the success, and the spinner must be gone by then or it
  // would lie over the opened screen.
  expect(page.dispatched.at(-1)).toMatchObject({ type: NAVIGATE, routeName: 'BookingDetails' });
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a failed details request closes the spinner and says why; nothing opens', async () => {
  const page = await drawEvents();
  await page.send(todaySuccess([booking(5001)]));
  await fireEvent.press(screen.getByTestId('booking-card-5001'));
  await page.send({ type: 'BOOKING_DETAIL_FAILURE', error: 'No booking with id 5001' });
  // The alert must carry the service's own text, unlike a failed list, which keeps that text to
  // itself.
  await closeOopsAlert('No booking with id 5001');
  expect(typesOf(page.dispatched)).not.toContain(NAVIGATE);
});

test('a list that got no answer says there is no connection, and "Click to Refresh" asks again', async () => {
  const page = await drawEvents();
  // Counts the requests made so far, so the check at the end measures the one added by the button,
  // whatever drawing the page has sent.
  const asked = typesOf(page.dispatched).filter((type) => type === 'BOOKING_TODAY_REQUEST').length;
  // With transport set, the failure means that no answer came at all, and the list then shows the
  // connection message in place of "No Record founds".
  await page.send({ type: 'BOOKING_TODAY_FAILURE', error: NO_CONNECTION_MESSAGE, transport: true });
  expect(screen.getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
  expect(screen.queryByText('No Record founds')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Click to Refresh' }));
  expect(typesOf(page.dispatched).filter((type) => type === 'BOOKING_TODAY_REQUEST')).toHaveLength(asked + 1);
});
