import React, { type ComponentRef, memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { installRoleKeys } from '../components/a11y/roleKeys';
import { announceScreen } from '../components/a11y/screenAnnouncer';
import { BottomTabs } from './bottomTabsHost';
import type { NavigatorState, NavRoute } from './navReducer';
import { type NavigatorDef, rootStack } from './routes';
import { ScreenProvider } from './ScreenContext';
import { headerFor, screenFor } from './screenRegistry';
import { StackView } from './StackView';

interface RouteViewProps {
  route: NavRoute;
  /** The navigator that holds this route. */
  parent: NavigatorDef;
  isFocused: boolean;
}

/** A route: either the navigator it holds, or its screen with the screen's own header. */
const RouteView = memo(function RouteView({ route, parent, isFocused }: RouteViewProps) {
  const childDef = parent.children[route.routeName];
  // Both are needed to go a level deeper: a definition for the name and nested routes in the
  // state. Otherwise the route is drawn as a screen of its own.
  if (childDef && route.routes) {
    return (
      <NavigatorView
        def={childDef}
        navigator={{ index: route.index ?? 0, routes: route.routes }}
        isFocused={isFocused}
      />
    );
  }
  return <ScreenView route={route} parent={parent} isFocused={isFocused} />;
});

/** Whether a screen was shown before: the first one of a start keeps the page's own focus. */
let screenShown = false;

function ScreenView({ route, parent, isFocused }: RouteViewProps) {
  const header = headerFor(parent, route.routeName);
  const screen = screenFor(route.routeName);
  const view = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!isFocused) return undefined;
    const moveFocus = screenShown;
    screenShown = true;
    return announceScreen(view.current, moveFocus);
  }, [isFocused]);
  // The same elements while the route stays: a screen that goes under another, or comes back,
  // is not drawn again for it; what asks for the focus or the route (through the provider) is.
  const body = useMemo(
    () => (
      <View ref={view} style={styles.screen} testID={`screen-${route.routeName}`}>
        {header ? React.createElement(header) : null}
        <View style={styles.body}>{React.createElement(screen)}</View>
      </View>
    ),
    [header, screen, route.routeName],
  );
  return (
    <ScreenProvider route={route} isFocused={isFocused}>
      {body}
    </ScreenProvider>
  );
}

function NavigatorView({
  def,
  navigator,
  isFocused,
}: {
  def: NavigatorDef;
  navigator: NavigatorState;
  isFocused: boolean;
}) {
  // A new function on each draw, yet RouteView's memo compares just route, parent and isFocused,
  // so entries whose route object and focus are unchanged are skipped. That depends on untouched
  // routes keeping their identity in the navigation state.
  const renderRoute = (route: NavRoute, focused: boolean) => (
    <RouteView route={route} parent={def} isFocused={focused} />
  );
  return def.kind === 'tabs' ? (
    <BottomTabs navigator={navigator} isFocused={isFocused} renderRoute={renderRoute} />
  ) : (
    <StackView navigator={navigator} isFocused={isFocused} renderRoute={renderRoute} />
  );
}

/** The whole navigation tree, drawn from the root stack's state. */
export function NavigatorTree({ nav }: { nav: NavigatorState }) {
  useEffect(() => installRoleKeys(), []);
  return <NavigatorView def={rootStack} navigator={nav} isFocused />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
