/*
 * Checks the bookings tab with its three pages: which page is selected, which lists are requested
 * and when, and how a card leads to the details. Each test draws the tab with its own store and
 * reads the recorded actions. The first two wait a moment after drawing, because the neighbouring
 * page is created slightly later than the selected one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { child, reset } from '../../../navigation/navActions';
import { Routes } from '../../../navigation/routes';
import type { RequestMeta } from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import { drawScreen, typesOf } from '../../testing/screenHarness';
import { BookingListTab } from '../BookingListTab';
import { bookingDetails, bookings, TOKEN } from './fixtures';

/**
 * The label may arrive under either the web-style or the native property name, so both are tried;
 * `selectedOf` does the same for the selected state.
 */
const labelOf = (item: { props: Record<string, unknown> }) =>
  item.props['aria-label'] ?? item.props.accessibilityLabel;
const selectedOf = (item: { props: Record<string, unknown> }) =>
  item.props['aria-selected'] ??
  (item.props.accessibilityState as { selected?: boolean } | undefined)?.selected;

test('the tab opens on "Events" and creates its first two pages at once, each asking for its list', async () => {
  const tab = await drawScreen(BookingListTab, { routeName: 'BookingListTab', customer: { token: TOKEN } });
  // The page beside the first is drawn right after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Sorted, so the test does not depend on which page asks first. The absence of
  // BOOKING_PAST_REQUEST shows that "Earlier" has not been created yet.
  expect(typesOf(tab.dispatched).sort()).toEqual(['BOOKING_TODAY_REQUEST', 'GET_FOOD_ORDER_LIST_REQUEST']);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map(labelOf)).toEqual(['Events', 'Foods', 'Earlier']);
  expect(tabs.map(selectedOf)).toEqual([true, false, false]);
});

test('"Earlier" asks for the first page of earlier bookings when first shown; a card opens its details', async () => {
  const tab = await drawScreen(BookingListTab, { routeName: 'BookingListTab', customer: { token: TOKEN } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await fireEvent.press(screen.getByRole('tab', { name: 'Earlier' }));
  expect(tab.dispatched.filter((action) => action.type === 'BOOKING_PAST_REQUEST')).toEqual([
    expect.objectContaining({ type: 'BOOKING_PAST_REQUEST', payload: { object: { page: 1, pageSize: 10 } } }),
  ]);
  // The fixtures number bookings from the first argument upwards, so this page holds 300 and 301,
  // and the card pressed next is the second.
  await tab.send({
    type: 'BOOKING_PAST_SUCCESS',
    payload: { data: bookings(300, 2), rq: { page: 1, pageSize: 10 } },
  });
  await fireEvent.press(screen.getByTestId('booking-card-301'));
  // The request is kept for its `meta`, which the answer must carry back for the page to take it
  // as the reply to its own request.
  const asked = tab.dispatched.at(-1) as { meta?: RequestMeta };
  expect(asked).toMatchObject({ type: 'BOOKING_DETAIL_REQUEST', payload: { bookingId: 301 } });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The page's own request's answer opens the details.
  await tab.send({
    type: 'BOOKING_DETAIL_SUCCESS',
    payload: { data: bookingDetails() },
    meta: asked.meta,
  });
  expect(tab.dispatched.filter((action) => action.type === T.NAVIGATE)).toEqual([
    expect.objectContaining({ routeName: 'BookingDetails' }),
  ]);
});

test('asked for its "Foods" page (after a food-only order), the tab opens on it', async () => {
  await drawScreen(BookingListTab, {
    routeName: 'BookingListTab',
    customer: { token: TOKEN },
    // The navigation state is put in place before drawing, so the page named in the route's params
    // is there on the first render and no tab is pressed.
    before: (store) =>
      store.dispatch(
        reset(0, [
          child(Routes.mainNav, undefined, { routeName: Routes.Booking, params: { page: 'Foods' } }),
        ]),
      ),
  });
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((item) => item.props['aria-selected'] ?? item.props.accessibilityState?.selected)).toEqual([
    false,
    true,
    false,
  ]);
});
