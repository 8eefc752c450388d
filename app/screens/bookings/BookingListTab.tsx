import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps } from 'react-native-tab-view';

import { colors, ScreenFrame, TopTabBar, topTabLabels } from '../../components';
import { AppTabView } from '../../components/tabs/AppTabView';
import { useFrameDimensions } from '../../components/theme/frame';
import type { NavRoute } from '../../navigation/navReducer';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { EarlierPage } from './EarlierPage';
import { EventsPage } from './EventsPage';
import { FoodsPage } from './FoodsPage';

interface BookingPage {
  key: 'Events' | 'Foods' | 'Earlier';
  title: string;
}

const pages: BookingPage[] = [
  { key: 'Events', title: 'Events' },
  { key: 'Foods', title: 'Foods' },
  { key: 'Earlier', title: 'Earlier' },
];

function renderScene({ route }: SceneRendererProps & { route: BookingPage }) {
  if (route.key === 'Events') return <EventsPage />;
  return route.key === 'Foods' ? <FoodsPage /> : <EarlierPage />;
}

// The earlier bookings are asked for only when their page is first shown.
const lazyPage = ({ route }: { route: BookingPage }) => route.key === 'Earlier';

// The theme's grey is too light to read on white; the unselected label takes the date colour.
const inactiveLabel = colors.event_date_color;

const tabOptions = topTabLabels<BookingPage>(inactiveLabel);

function renderTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: BookingPage[] } },
) {
  return <TopTabBar {...props} style={styles.bar} testID="bookings-tab-bar" />;
}

/** The page the Bookings tab entry was opened for, if any. */
function askedPage(routes: NavRoute[]): unknown {
  for (const route of routes) {
    if (route.routeName === Routes.Booking) return route.params?.page;
    const inner = route.routes ? askedPage(route.routes) : undefined;
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/**
 * The Bookings tab: today's event bookings, the food orders and the earlier bookings, side by side
 * as swipeable pages.
 */
export function BookingListTab() {
  const askedForFoods = useAppSelector((state) => askedPage(state.nav.routes) === 'Foods');
  // The page asked for when the tab opened; the person's swipes decide after that.
  const [index, setIndex] = useState(askedForFoods ? 1 : 0);
  const { width } = useFrameDimensions();
  return (
    <ScreenFrame edges={[]} background={colors.grey}>
      <AppTabView
        navigationState={{ index, routes: pages }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        commonOptions={tabOptions}
        initialLayout={{ width }}
        lazy={lazyPage}
        swipeEnabled
        animationEnabled
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0 },
});
