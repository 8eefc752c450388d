import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE, TIMED_OUT_MESSAGE } from '../../../components/modal/connectionMessage';
import { EventListTab } from '../EventListTab';
import { drawScreen, eventRecord, page, ROUTE_KEY, ticket } from './screenHarness';

/**
 * The optional callback gets the store before the list is drawn, the moment to plant what an
 * earlier visit left behind.
 */
const drawList = (before?: Parameters<typeof drawScreen>[2]) =>
  drawScreen(EventListTab, 'EventListTab', before);
/**
 * getByText throws when the text is missing, so each call also proves that the footer offers "Load
 * More" at that moment.
 */
const loadMore = () => fireEvent.press(screen.getByText('Load More'));
/**
 * Counts mounted cards. The list is virtualized and starts with four rows, so this suits checks
 * for none, some or a very short list; full pages are counted with listedCount.
 */
const cardCount = () => screen.queryAllByTestId(/^event-card-/).length;

test('a new list asks the first page with the stored range, and shows only its loader', async () => {
  // The leftover offset of 4 must not survive the mount while the leftover range must: the
  // expected query has offset 0 with the same two dates.
  const list = await drawList((store) => {
    // Pages loaded by an earlier list, under a range chosen earlier.
    Object.assign(store.getState().event.filter, {
      offset: 4,
      f: { dateRange: { start: '01 Jan 2027', end: '09 Jan 2027' } },
    });
  });
  expect(list.requests()).toEqual([
    { limit: 10, offset: 0, f: { dateRange: { start: '01 Jan 2027', end: '09 Jan 2027' } } },
  ]);
  expect(list.dispatched[0]).toMatchObject({ type: 'EVENT_LIST_REQUEST', payload: {} });
  expect(screen.getByText('Fetching list...')).toBeTruthy();
  expect(screen.queryByText('Load More')).toBeNull();
  expect(screen.queryByText('No Record founds')).toBeNull();
});

test('the first request after start carries limit 10, offset 0 and no range', async () => {
  const list = await drawList();
  // No range travels as two empty strings, the same form the filter screen sends when its tick is
  // off.
  expect(list.requests()).toEqual([{ limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } }]);
});

// Both cases show the same words, so the last column holds what tells them apart: a failure can be
// tried again, while an empty answer is a valid result and offers no refresh.
test.each([
  ['a failed first page', (list: Awaited<ReturnType<typeof drawList>>) => list.fail(), true],
  ['an empty first page', (list: Awaited<ReturnType<typeof drawList>>) => list.reply([]), false],
])('%s shows the empty view and no error text', async (_case, answer, offersRefresh) => {
  const list = await drawList();
  await answer(list);
  expect(screen.getByText('No Record founds')).toBeTruthy();
  expect(screen.queryByText(/went wrong/)).toBeNull();
  expect(screen.queryByText('Load More')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Click to Refresh' }) !== null).toBe(offersRefresh);
});

test('"Click to Refresh" after a failed first page asks the first page again', async () => {
  const list = await drawList();
  await list.fail();
  await fireEvent.press(screen.getByRole('button', { name: 'Click to Refresh' }));
  // The first 0 is the request sent on mount, the second the one from the refresh link.
  expect(list.requests().map((query) => query.offset)).toEqual([0, 0]);
  expect(screen.getByText('Fetching list...')).toBeTruthy();
  await list.reply(page(0, 2));
  expect(cardCount()).toBe(2);
});

/** As the filter does: the stored query set to a range's first page, then asked. */
async function applyRange(list: Awaited<ReturnType<typeof drawList>>, start: string, end: string) {
  const filter = list.store.getState().event.filter;
  Object.assign(filter, { offset: 0, f: { dateRange: { start, end } } });
  await act(async () => {
    list.store.dispatch({ type: 'EVENT_LIST_REQUEST', payload: { object: { ...filter } } });
  });
}

test.each([
  ['offline', NO_CONNECTION_MESSAGE, true, `The dates could not be applied. ${NO_CONNECTION_MESSAGE}`],
  [
    'refused',
    'Something went wrong, try again',
    undefined,
    'The dates could not be applied. Something went wrong, try again.',
  ],
] as const)(
  'a new range whose first page failed (%s) keeps the cards and the old query, and says so',
  async (_case, error, transport, notice) => {
    const list = await drawList();
    await list.reply(page(0, 10));
    await loadMore();
    await list.reply(page(10, 2));
    await applyRange(list, '01 Feb 2027', '09 Feb 2027');
    await list.fail(error, transport);
    expect(cardCount()).toBeGreaterThan(0);
    expect(listedCount(list)).toBe(12);
    expect(screen.getByTestId('event-list-not-applied')).toHaveTextContent(notice);
    expect(list.store.getState().event.filter).toEqual({
      limit: 10,
      offset: 1,
      f: { dateRange: { start: '', end: '' } },
    });
    // No range was applied, so none is shown as active.
    expect(screen.queryByTestId('event-list-dates')).toBeNull();
    // "Load More" goes on with the list on screen; its request clears the notice.
    await loadMore();
    expect(list.requests().at(-1)).toEqual({
      limit: 10,
      offset: 2,
      f: { dateRange: { start: '', end: '' } },
    });
    expect(screen.queryByTestId('event-list-not-applied')).toBeNull();
  },
);

test('a "Load More" that got no answer says why, and the next tap asks the same page', async () => {
  const list = await drawList();
  await list.reply(page(0, 10));
  await loadMore();
  await list.fail(NO_CONNECTION_MESSAGE, true);
  expect(screen.getByTestId('event-list-page-failed')).toHaveTextContent(
    `More events could not be loaded. ${NO_CONNECTION_MESSAGE}`,
  );
  expect(screen.getByText('Load More')).toBeTruthy();
  await loadMore();
  expect(list.requests().map((query) => query.offset)).toEqual([0, 1, 1]);
  expect(screen.queryByTestId('event-list-page-failed')).toBeNull();
});

describe('the active dates', () => {
  test('a range applied is shown above its events, and "Clear dates" asks every event again', async () => {
    const list = await drawList();
    await list.reply(page(0, 10));
    expect(screen.queryByTestId('event-list-dates')).toBeNull();
    await applyRange(list, '01 Feb 2027', '09 Feb 2027');
    await list.reply(page(0, 2));
    expect(screen.getByTestId('event-list-dates-text')).toHaveTextContent('Dates: 01 Feb 2027 – 09 Feb 2027');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear dates' }));
    expect(list.requests().at(-1)).toEqual({
      limit: 10,
      offset: 0,
      f: { dateRange: { start: '', end: '' } },
    });
    await list.reply(page(0, 10));
    expect(screen.queryByTestId('event-list-dates')).toBeNull();
  });

  test.each([
    ['one day', '01 Feb 2027', '01 Feb 2027', 'Dates: 01 Feb 2027'],
    ['a range with no events', '01 Feb 2027', '03 Feb 2027', 'Dates: 01 Feb 2027 – 03 Feb 2027'],
  ])('%s: the dates stay in view over what the range holds', async (_case, start, end, text) => {
    const list = await drawList();
    await applyRange(list, start, end);
    await list.reply(start === end ? page(0, 1) : []);
    expect(screen.getByTestId('event-list-dates-text')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Clear dates' })).toBeTruthy();
  });
});

/**
 * Reads the store rather than the screen, so rows the virtualized list has not mounted are counted
 * too.
 */
const listedCount = (list: Awaited<ReturnType<typeof drawList>>) =>
  list.store.getState().event.eventList.length;

test('"Load More" asks the page after the last one received, while full pages come', async () => {
  const list = await drawList();
  await list.reply(page(0, 10));
  expect(listedCount(list)).toBe(10);

  await loadMore();
  // The offset counts pages from 0, not events: after the first 10 events the next request carries
  // 1, not 10.
  expect(list.requests().at(-1)?.offset).toBe(1);
  // While it is on its way the cards stay and the spinner replaces "Load More".
  expect(cardCount()).toBeGreaterThan(0);
  // A later page waits in the footer: "Load More" is gone, and the full-page loader with its text
  // must not come back over the cards.
  expect(screen.queryByText('Load More')).toBeNull();
  expect(screen.queryByText('Fetching list...')).toBeNull();
  await list.reply(page(10, 10));
  expect(listedCount(list)).toBe(20);

  await loadMore();
  expect(list.requests().at(-1)?.offset).toBe(2);
});

test('a failed "Load More" keeps the cards and asks the same page again', async () => {
  const list = await drawList();
  await list.reply(page(0, 10));
  await loadMore();
  await list.fail();
  expect(listedCount(list)).toBe(10);
  await loadMore();
  // Mount, first try, second try. The repeated 1 shows that the next page follows the last one
  // received, not the last one asked for.
  expect(list.requests().map((query) => query.offset)).toEqual([0, 1, 1]);
});

test('a first-page answer replaces every page loaded before, and paging starts again at 1', async () => {
  const list = await drawList();
  await list.reply(page(0, 10));
  await loadMore();
  await list.reply(page(10, 10));
  await loadMore();
  await list.reply(page(20, 1));
  // Three pages of 10, 10 and 1 make 21, and the short third page ends this list.
  expect(listedCount(list)).toBe(21);

  // As the filter does: the first page of a new query.
  Object.assign(list.store.getState().event.filter, { offset: 0 });
  await act(async () => {
    list.store.dispatch({
      type: 'EVENT_LIST_REQUEST',
      payload: { object: { ...list.store.getState().event.filter } },
    });
  });
  // The old cards leave the screen as soon as a first page is asked for, before any answer has
  // come.
  expect(screen.getByText('Fetching list...')).toBeTruthy();
  expect(cardCount()).toBe(0);
  // One marked event plus nine others make a full page of 10, so "Load More" is offered again. The
  // store must then hold 10 events and not 31, with the marked one in front.
  await list.reply([eventRecord('z1'), ...page(100, 9)]);
  expect(list.store.getState().event.eventList.map((event) => event.enc_event_id)[0]).toBe('z1');
  expect(listedCount(list)).toBe(10);
  await loadMore();
  expect(list.requests().at(-1)?.offset).toBe(1);
});

describe('card', () => {
  test('date block, name, venue and the lowest price with the rupee glyph', async () => {
    const list = await drawList();
    // A second argument of 0 stands for no lower price, so the three types cost 500, 300 and 350,
    // and the card names 300. Taking the first arguments alone would give 350.
    await list.reply([
      eventRecord('e1', {
        event_name: 'Retro Night',
        tickets: [ticket(500, 0), ticket(400, 300), ticket(350, 0)],
      }),
    ]);
    expect(screen.getByText('JAN')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('Retro Night')).toBeTruthy();
    expect(screen.getByText('Tidewater Social')).toBeTruthy();
    expect(screen.getByText('BOOK')).toBeTruthy();
    expect(screen.getByTestId('event-price')).toHaveTextContent('300 Onwards', { exact: true });
    // The glyph is hidden from screen readers, so the query finds it only with
    // includeHiddenElements.
    expect(screen.getByTestId('icon-rupee', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['its start as a date-time', { event_date: '2027-01-05T20:30:00+05:30' }, 'Starts 8:30 PM'],
    [
      'both, the date-time first',
      { event_date: '2027-01-05T20:30:00+05:30', event_time_disp: '09:00 PM' },
      'Starts 8:30 PM',
    ],
    ['its hour as text only', { event_time_disp: '08:30 PM' }, 'Starts 08:30 PM'],
    ['an unreadable start and no hour', { event_date: 'tonight' }, null],
    ['neither', {}, null],
  ])('an event whose record gives %s shows its start on the price line', async (_case, extra, shown) => {
    const list = await drawList();
    await list.reply([eventRecord('e1', extra)]);
    if (shown === null) expect(screen.queryByTestId('event-start-time')).toBeNull();
    else expect(screen.getByTestId('event-start-time')).toHaveTextContent(shown);
    expect(screen.getByTestId('event-price')).toHaveTextContent('500 Onwards');
  });

  test('no ticket types: no price line; an unreadable date: an empty date block', async () => {
    const list = await drawList();
    // This date lacks the day, month name and year form that the card splits up. The block itself
    // stays in place, just without children.
    await list.reply([eventRecord('e1', { tickets: [], event_date_disp: '2027-01-05' })]);
    expect(screen.queryByTestId('event-price')).toBeNull();
    expect(screen.queryByTestId('icon-rupee', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('event-date-block').children).toHaveLength(0);
  });

  test.each([
    ['the card', 'event-card-e2'],
    ['"BOOK"', 'event-book-e2'],
  ])('a tap on %s opens the event with its whole record', async (_case, testID) => {
    const list = await drawList();
    // The second of two events is tapped, so a card that opened the first one regardless would
    // fail.
    const events = [eventRecord('e1'), eventRecord('e2', { event_name: 'Indie Brunch' })];
    await list.reply(events);
    await fireEvent.press(screen.getByTestId(testID));
    expect(list.dispatched.at(-1)).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'EventDetails',
      params: { eventData: events[1] },
      key: ROUTE_KEY,
    });
  });
});

test.each([
  ['no connection', NO_CONNECTION_MESSAGE],
  ['the time limit', TIMED_OUT_MESSAGE],
])('a first page that got no answer (%s) says why, with "Click to Refresh"', async (_case, why) => {
  const list = await drawList();
  // Unlike the bare fail() above, this one passes a text and true, and the page then shows that
  // text in place of "No Record founds".
  await list.fail(why, true);
  expect(screen.getByText(why)).toBeTruthy();
  expect(screen.queryByText('No Record founds')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Click to Refresh' }));
  expect(list.requests().map((query) => query.offset)).toEqual([0, 0]);
});

describe('the end of the list', () => {
  test.each([
    ['a short first page', [page(0, 4)]],
    ['a full first page, then a short one', [page(0, 10), page(10, 3)]],
  ])('after %s "Load More" is still offered: only an empty page ends the list', async (_case, pages) => {
    const list = await drawList();
    for (const [index, events] of pages.entries()) {
      if (index > 0) await loadMore();
      await list.reply(events);
    }
    expect(screen.queryByText("That's all")).toBeNull();
    await loadMore();
    expect(list.requests().at(-1)?.offset).toBe(pages.length);
  });

  test('after an empty page the footer says "That\'s all" and taps send nothing more', async () => {
    const list = await drawList();
    await list.reply(page(0, 4));
    await loadMore();
    await list.reply([]);
    const sent = list.requests().length;
    expect(cardCount()).toBe(4);
    expect(screen.getByText("That's all")).toBeTruthy();
    expect(screen.queryByText('Load More')).toBeNull();
    expect(list.requests()).toHaveLength(sent);
  });

  test('a new first page offers "Load More" again', async () => {
    const list = await drawList();
    await list.reply(page(0, 4));
    await loadMore();
    await list.reply([]);
    expect(screen.getByText("That's all")).toBeTruthy();
    await act(async () => {
      list.store.dispatch({
        type: 'EVENT_LIST_REQUEST',
        payload: { object: { ...list.store.getState().event.filter, offset: 0 } },
      });
    });
    await list.reply(page(0, 10));
    expect(screen.getByText('Load More')).toBeTruthy();
    await loadMore();
    expect(list.requests().at(-1)?.offset).toBe(1);
  });
});
