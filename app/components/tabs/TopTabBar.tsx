import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type Route,
  TabBar,
  type TabBarItemProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Touchable } from '../controls/Touchable';
import { colors, type ThemeColor } from '../theme/colors';
import { sizes } from '../theme/sizes';
import { TabBarTopLabel } from './TabBarTopLabel';

/** The white bar of top tabs over a screen's pages, with the red line under the chosen tab. */
export function TopTabBar<T extends Route>({ style, ...props }: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      style={[styles.bar, style]}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      renderTabBarItem={({ key, ...item }) => <TopTabItem key={key} {...item} />}
    />
  );
}

/**
 * One top tab, its label drawn once, in the colour of its state. The tab view's own item draws
 * each label twice (chosen and not chosen) and cross-fades the copies while the pages slide: a
 * screen reader's name then no longer matched the doubled text on show, and the half-faded
 * copies were too pale to read.
 */
function TopTabItem<T extends Route>({
  route,
  navigationState,
  label,
  labelText,
  labelStyle,
  labelAllowFontScaling,
  accessibilityLabel,
  activeColor,
  inactiveColor,
  testID,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
}: TabBarItemProps<T>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const text = labelText ?? route.title;
  const sized = StyleSheet.flatten(style)?.width === undefined ? { width: defaultTabWidth } : null;
  return (
    <Touchable
      activeOpacity={1}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-selected={focused}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={sized}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        {label?.({
          route,
          focused,
          color: (focused ? activeColor : inactiveColor) ?? colors.black_light,
          labelText: text,
          style: labelStyle,
          allowFontScaling: labelAllowFontScaling,
        }) ?? <TabBarTopLabel focused={focused} label={text} />}
      </View>
    </Touchable>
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
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  indicator: { backgroundColor: colors.red },
});
