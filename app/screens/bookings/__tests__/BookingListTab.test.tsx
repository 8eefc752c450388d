import { act, screen } from '@testing-library/react-native';

import { child, reset } from '../../../navigation/navActions';
import { Routes } from '../../../navigation/routes';
import * as T from '../../../store/actionTypes';
import { drawScreen, typesOf } from '../../testing/screenHarness';
import { BookingListTab } from '../BookingListTab';
import { TOKEN } from './fixtures';

test('the tab opens on "Events" and creates both pages at once, each asking for its list', async () => {
  const tab = await drawScreen(BookingListTab, { routeName: 'BookingListTab', customer: { token: TOKEN } });
  // The page beside the first is drawn right after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(typesOf(tab.dispatched).sort()).toEqual([T.BOOKING_TODAY_REQUEST, T.GET_FOOD_ORDER_LIST_REQUEST]);
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((item) => item.props['aria-label'] ?? item.props.accessibilityLabel)).toEqual([
    'Events',
    'Foods',
  ]);
  expect(tabs.map((item) => item.props['aria-selected'] ?? item.props.accessibilityState?.selected)).toEqual([
    true,
    false,
  ]);
});

test('asked for its "Foods" page (after a food-only order), the tab opens on it', async () => {
  await drawScreen(BookingListTab, {
    routeName: 'BookingListTab',
    customer: { token: TOKEN },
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
  ]);
});
