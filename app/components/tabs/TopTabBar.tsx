import React from 'react';
import { StyleSheet } from 'react-native';
import { type Route, TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { colors, type ThemeColor } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { TabBarTopLabel } from './TabBarTopLabel';

/** The white bar of top tabs over a screen's pages, with the red line under the chosen tab. */
export function TopTabBar<T extends Route>({ style, ...props }: TabBarProps<T>) {
  return (
    <TabBar {...props} style={[styles.bar, style]} tabStyle={styles.tab} indicatorStyle={styles.indicator} />
  );
}

/** Tab options that label each top tab with its route's title. */
export function topTabLabels<T extends Route>(inactiveLabelColor: ThemeColor): TabDescriptor<T> {
  return {
    label: ({ route, focused }) => (
      <TabBarTopLabel focused={focused} label={route.title} inactiveLabelColor={inactiveLabelColor} />
    ),
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, elevation: 2 },
  tab: { minHeight: sizes.tabHeight, paddingVertical: 0 },
  indicator: { backgroundColor: colors.red },
});
