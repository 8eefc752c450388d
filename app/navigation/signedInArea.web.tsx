import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground } from '../components/controls/GradientBackground';
import type { RouteTable, ScreenComponent } from '../navigation/screenTypes';
import type { LaterRoute } from '../screens/laterScreens';
import type { SignedInRoute } from '../screens/signedInScreens';
import { whenCustomerStarts } from '../utils/aheadOfNeed';
import type { RouteName } from './routes';
import type { SignedInArea } from './signedInArea.types';

type Tables = {
  screens: Record<SignedInRoute, ScreenComponent>;
  later: Record<LaterRoute, ScreenComponent>;
  headers: RouteTable;
};

/**
 * In a browser the signed-in areas are a chunk of their own, so that a fresh start downloads and
 * runs only the shell and the number screen. The start-up screens and the code screen come with
 * it: a fresh visit starts on the number screen, and a stored session, which passes the start-up
 * screen, goes on to the signed-in areas anyway. It is fetched once, ahead of need when the customer starts signing in, or on
 * first use.
 */
let loading: Promise<Tables> | undefined;
/** The tables once the chunk has arrived: from then on routes draw without suspending. */
let loaded: Tables | undefined;
function load(): Promise<Tables> {
  loading ??= import('../screens/signedInScreens').then(
    (module) => {
      loaded = {
        screens: module.signedInScreens,
        later: module.laterScreens,
        headers: module.signedInHeaders,
      };
      return loaded;
    },
    (error: unknown) => {
      // Fetched again by the next route that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function DrawsNothing() {
  return null;
}

/** The red ground of the start-up and code screens, while they arrive. */
function RedGroundLoading() {
  return <GradientBackground />;
}

/**
 * A signed-in screen's ground while the chunk arrives. Every way into the signed-in areas passes a
 * screen of the same chunk first (the start-up screen, the code screen), so in practice a
 * signed-in screen finds it at hand; a spinner here would only carry its code into the first
 * bundle.
 */
function ScreenLoading() {
  return <View style={styles.loading} />;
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

/** How long after the customer's first input the chunk may wait for an idle moment. */
const PRELOAD_DEADLINE_MS = 1000;

const screens = new Map<RouteName, ScreenComponent>();
const headers = new Map<RouteName, ScreenComponent>();
let preloading = false;

export const signedInArea: SignedInArea = {
  screen: (routeName) =>
    lazyOnce(screens, routeName, (tables) => tables.screens[routeName], <ScreenLoading />),
  laterScreen: (routeName) =>
    lazyOnce(screens, routeName, (tables) => tables.later[routeName], <RedGroundLoading />),
  header: (routeName) =>
    lazyOnce(headers, routeName, (tables) => tables.headers[routeName] ?? DrawsNothing, null),
  preload: () => {
    if (preloading) return;
    preloading = true;
    // Only a customer who signs in needs it, so it never competes with the first screen. The
    // sign-in takes a code by SMS, which leaves it plenty of time; a stored session opens a
    // signed-in route, which loads it.
    whenCustomerStarts(() => {
      // Only ahead of need: a route that needs it fetches it again and says so when it cannot.
      load().catch(() => undefined);
    }, PRELOAD_DEADLINE_MS);
  },
};

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
