import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoader } from '../components/controls/ListLoader';
import type { RouteTable, ScreenComponent } from '../navigation/screenTypes';
import type { SignedInRoute } from '../screens/signedInScreens';
import type { RouteName } from './routes';
import type { SignedInArea } from './signedInArea.types';

type Tables = { screens: Record<SignedInRoute, ScreenComponent>; headers: RouteTable };

/**
 * In a browser the signed-in areas are a chunk of their own, so that a fresh start downloads and
 * runs only the shell, start-up and sign-in. It is fetched once, ahead of need while the start-up
 * and sign-in screens are shown, or on first use.
 */
let loading: Promise<Tables> | undefined;
/** The tables once the chunk has arrived: from then on routes draw without suspending. */
let loaded: Tables | undefined;
function load(): Promise<Tables> {
  loading ??= import('../screens/signedInScreens').then((module) => {
    loaded = { screens: module.signedInScreens, headers: module.signedInHeaders };
    return loaded;
  });
  return loading;
}

function DrawsNothing() {
  return null;
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ListLoader message="" />
    </View>
  );
}

/** One component per route, made once, so that redraws keep the screen mounted. */
function lazyOnce(
  cache: Map<RouteName, ScreenComponent>,
  routeName: RouteName,
  pick: (tables: Tables) => ScreenComponent,
  fallback: React.ReactNode,
): ScreenComponent {
  const known = cache.get(routeName);
  if (known) return known;
  const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
  function LazyRoute() {
    // Decided once per mount, so that the screen is never drawn anew when the chunk arrives.
    const [ready] = useState(() => (loaded ? pick(loaded) : undefined));
    if (ready) return React.createElement(ready);
    return (
      <Suspense fallback={fallback}>
        <Lazy />
      </Suspense>
    );
  }
  cache.set(routeName, LazyRoute);
  return LazyRoute;
}

const screens = new Map<RouteName, ScreenComponent>();
const headers = new Map<RouteName, ScreenComponent>();
let preloading = false;

export const signedInArea: SignedInArea = {
  screen: (routeName) =>
    lazyOnce(screens, routeName, (tables) => tables.screens[routeName], <ScreenLoading />),
  header: (routeName) =>
    lazyOnce(headers, routeName, (tables) => tables.headers[routeName] ?? DrawsNothing, null),
  preload: () => {
    if (preloading) return;
    preloading = true;
    // When the browser has nothing else to do, so the first screen is not held up.
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
    whenIdle(() => void load(), { timeout: 2000 });
  },
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
