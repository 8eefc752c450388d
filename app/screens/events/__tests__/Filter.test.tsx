/*
 * Checks the date filter by pressing its controls and reading back what it shows and what it
 * dispatches. Each test draws the screen over a store that holds an older range and offset, then
 * compares the recorded actions, the shown dates or the stored query. The dates to pick go through
 * `mockPicks`, which the replaced picker empties from the front, so they must be queued before the
 * presses and in the order of the presses. The clock is fixed before each test, since the starting
 * dates are those of the current day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DatePickerFieldProps } from '../../../platform/datePicker.types';
import { Filter } from '../Filter';
import { drawScreen, ROUTE_KEY } from './screenHarness';

// The picker as the person uses it: a press on the field picks the next day of `mockPicks`,
// unless the field is disabled.
const mockPicks: Date[] = [];
// Jest moves this call above the imports, so the factory loads React and `Pressable` itself. It
// may name `mockPicks` because of the `mock` prefix, and reads it only on a press, when the array
// exists.
jest.mock('../../../platform/datePicker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePickerField: ({ testID, disabled, onChange, children }: DatePickerFieldProps) =>
      React.createElement(
        Pressable,
        {
          testID,
          disabled,
          // With nothing queued, `shift` gives undefined and `onChange` is not called, so the
          // press changes no date.
          onPress: () => {
            const picked = mockPicks.shift();
            if (picked) onChange(picked);
          },
        },
        children,
      ),
  };
});

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array. A date left untaken, as in the
  // unticked test, would otherwise wait for a later test's press.
  mockPicks.length = 0;
  // Late in the evening, so that the day shown is the local day, not the time of day.
  jest.useFakeTimers({
    now: new Date(2027, 0, 5, 23, 30),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The older values are written straight into the state, so no action is recorded for them. They
 * differ from the defaults on purpose: a query that kept offset 3 or a December date would fail
 * the comparisons below.
 */
const drawFilter = () =>
  drawScreen(Filter, 'Filter', (store) => {
    // The list had paged on under an earlier range.
    Object.assign(store.getState().event.filter, {
      offset: 3,
      f: { dateRange: { start: '01 Dec 2026', end: '09 Dec 2026' } },
    });
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shownDates = () =>
  [screen.getByTestId('filter-start-date-text'), screen.getByTestId('filter-end-date-text')].map(
    (text) => text.props.children,
  );

test('opens on today to today, ticked, and sends nothing until "Apply"', async () => {
  const filter = await drawFilter();
  expect(shownDates()).toEqual(['05 Jan 2027', '05 Jan 2027']);
  // The tick is looked up among hidden elements too, since an icon kept from screen readers is
  // left out of the query otherwise.
  expect(screen.getByTestId('icon-check_fill', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Including dates')).toBeTruthy();
  expect(filter.dispatched).toEqual([]);
});

test('"Apply" at once asks the first page from today to today, and goes back', async () => {
  const filter = await drawFilter();
  await press('filter-apply');
  // The offset is back at 0 although the store held 3: a new range has to be read from its first
  // page.
  const query = { limit: 10, offset: 0, f: { dateRange: { start: '05 Jan 2027', end: '05 Jan 2027' } } };
  expect(filter.dispatched).toEqual([
    { type: 'EVENT_LIST_REQUEST', payload: { object: query } },
    { type: 'Navigation/BACK', key: ROUTE_KEY },
  ]);
  // The list's later pages follow the stored query.
  expect(filter.store.getState().event.filter).toEqual(query);
});

test('a From date after the To date is refused with a sentence until the dates are put right', async () => {
  const filter = await drawFilter();
  // Month 1 is February. The presses take these in turn: From becomes 14 Feb, To becomes 02 Feb,
  // and 01 Feb stays queued for the second press on From.
  mockPicks.push(new Date(2027, 1, 14), new Date(2027, 1, 2), new Date(2027, 1, 1));
  await press('filter-start-date');
  await press('filter-end-date');
  expect(shownDates()).toEqual(['14 Feb 2027', '02 Feb 2027']);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'The From date is after the To date. Choose a From date on or before the To date.',
  );
  // The refused press must neither ask for a list nor leave the screen, or the person could not
  // correct the dates.
  await press('filter-apply');
  expect(filter.requests()).toEqual([]);
  expect(filter.dispatched.some((action) => action.type === 'Navigation/BACK')).toBe(false);

  await press('filter-start-date');
  // With From at 01 Feb and To at 02 Feb the order is right, and the sentence goes at once, before
  // "Apply" is pressed again.
  expect(screen.queryByRole('alert')).toBeNull();
  await press('filter-apply');
  expect(filter.requests()).toEqual([
    { limit: 10, offset: 0, f: { dateRange: { start: '01 Feb 2027', end: '02 Feb 2027' } } },
  ]);
});

test('dates the wrong way round do not hold back "Apply" without dates', async () => {
  const filter = await drawFilter();
  // Only From is moved, to 14 Feb, while To stays on 05 Jan, so the range is the wrong way round
  // until the box is unticked.
  mockPicks.push(new Date(2027, 1, 14));
  await press('filter-start-date');
  await press('filter-include-dates');
  expect(screen.queryByRole('alert')).toBeNull();
  await press('filter-apply');
  expect(filter.requests()).toEqual([{ limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } }]);
});

test('unticked: the pills open nothing and "Apply" sends no range, though the pills still show dates', async () => {
  const filter = await drawFilter();
  await press('filter-include-dates');
  expect(screen.getByTestId('icon-check_empty', { includeHiddenElements: true })).toBeTruthy();
  mockPicks.push(new Date(2027, 1, 14));
  // The field is disabled now, so the queued 14 Feb is not taken and both pills stay on 05 Jan.
  await press('filter-start-date');
  expect(shownDates()).toEqual(['05 Jan 2027', '05 Jan 2027']);
  await press('filter-apply');
  expect(filter.requests()).toEqual([{ limit: 10, offset: 0, f: { dateRange: { start: '', end: '' } } }]);
});

test('ticking the box again brings the range back', async () => {
  const filter = await drawFilter();
  await press('filter-include-dates');
  await press('filter-include-dates');
  await press('filter-apply');
  expect(filter.requests()[0]?.f.dateRange).toEqual({ start: '05 Jan 2027', end: '05 Jan 2027' });
});

test('a second tap on "Apply" sends nothing more', async () => {
  const filter = await drawFilter();
  await press('filter-apply');
  // The button is still drawn after the first press, so a second tap can reach it; the request and
  // the step back must still be sent once each.
  await press('filter-apply');
  expect(filter.dispatched.map((action) => action.type)).toEqual(['EVENT_LIST_REQUEST', 'Navigation/BACK']);
});
