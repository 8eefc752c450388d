/*
 * Draws the tab navigator's pages on top of each other, above a bar with a button for each route.
 * The selected tab comes from the navigator state passed in: a press only dispatches a navigate
 * action, and the new index returns through the props. The component's own state holds just the
 * keys of the pages shown so far, so a page is mounted on its first visit and afterwards hidden
 * rather than unmounted.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '../components/controls/Touchable';
import type { GlyphName } from '../components/icons/glyphs';
import { TabBarHighlightLabel } from '../components/tabs/TabBarHighlightLabel';
import { colors, moderateScale } from '../components/theme';
import { useAppDispatch } from '../store/hooks';
import { navigate } from './navActions';
import type { NavigatorState, NavRoute } from './navReducer';
import { Routes } from './routes';

const tabLabels: Record<string, { label: string; icon: GlyphName }> = {
  [Routes.Event]: { label: 'Events', icon: 'event' },
  [Routes.Food]: { label: 'Foods', icon: 'food' },
  [Routes.Booking]: { label: 'Bookings', icon: 'booking' },
  [Routes.Account]: { label: 'Profile', icon: 'user' },
};

export interface BottomTabsProps {
  navigator: NavigatorState;
  isFocused: boolean;
  /**
   * The flag is true only for the selected tab, and only while the whole navigator is focused, so
   * a tab that stays mounted out of sight gets false.
   */
  renderRoute(route: NavRoute, isFocused: boolean): React.ReactNode;
}

/** The bottom tab bar: a tab's content is created when first shown and kept afterwards. */
export function BottomTabs({ navigator, isFocused, renderRoute }: BottomTabsProps) {
  const dispatch = useAppDispatch();
  const active = navigator.routes[navigator.index];
  const [shown, setShown] = useState<string[]>(active ? [active.key] : []);
  // Setting state while rendering makes React render again before it goes on to the children; the
  // includes check ends the loop. With [a] shown, selecting b gives [a, b], and returning to a
  // adds nothing.
  if (active && !shown.includes(active.key)) setShown([...shown, active.key]);

  return (
    <View style={styles.container}>
      <View style={styles.content}>
        {navigator.routes.map((route, i) =>
          shown.includes(route.key) || route === active ? (
            <View key={route.key} style={[styles.page, i !== navigator.index && styles.hidden]}>
              {renderRoute(route, isFocused && i === navigator.index)}
            </View>
          ) : null,
        )}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.barArea} role="navigation">
        <View style={styles.bar} accessibilityRole="tablist">
          {navigator.routes.map((route, i) => {
            // Undefined for a route without an entry, despite the record's type; the button then
            // uses the route name for screen readers and the event icon.
            const tab = tabLabels[route.routeName];
            const focused = i === navigator.index;
            return (
              <Touchable
                key={route.key}
                style={styles.tab}
                // Named by its label; the glyph above it is hidden from screen readers.
                accessibilityRole="tab"
                accessibilityLabel={tab?.label ?? route.routeName}
                aria-selected={focused}
                onPress={() => dispatch(navigate(route.routeName))}
              >
                <TabBarHighlightLabel focused={focused} label={tab?.label} iconName={tab?.icon ?? 'event'} />
              </Touchable>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  barArea: { backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    height: moderateScale(54),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  tab: { flex: 1, height: moderateScale(54), alignItems: 'center', justifyContent: 'center' },
});
