import React, { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground } from '../components/controls/GradientBackground';
import type { RouteTable, ScreenComponent } from '../navigation/screenTypes';
import type { LaterRoute } from '../screens/laterScreens';
import type { SignedInRoute } from '../screens/signedInScreens';
import { StartupWaiting } from '../screens/startup/StartupLook';
import { whenCustomerStarts } from '../utils/aheadOfNeed';
import type { RouteName } from './routes';
import { ScreenUnavailable } from './ScreenUnavailable';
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
/** Where the chunk stands, for the routes waiting on it. */
type ChunkState = { status: 'waiting' } | { status: 'failed' } | { status: 'ready'; tables: Tables };
let chunk: ChunkState = { status: 'waiting' };
const chunkListeners = new Set<() => void>();
function settle(next: ChunkState) {
  chunk = next;
  for (const listener of chunkListeners) listener();
}
function load(): Promise<Tables> {
  loading ??= import('../screens/signedInScreens').then(
    (module) => {
      const tables = {
        screens: module.signedInScreens,
        later: module.laterScreens,
        headers: module.signedInHeaders,
      };
      settle({ status: 'ready', tables });
      return tables;
    },
    (error: unknown) => {
      // Fetched again by the next route that needs it, or by its "Try Again".
      loading = undefined;
      settle({ status: 'failed' });
      throw error;
    },
  );
  return loading;
}

/** A route's fetch: it starts when the route is drawn, and again on "Try Again". */
function fetchForRoute() {
  if (chunk.status !== 'ready') settle({ status: 'waiting' });
  load().catch(() => undefined);
}

function subscribeToChunk(listener: () => void) {
  chunkListeners.add(listener);
  return () => {
    chunkListeners.delete(listener);
  };
}
const chunkNow = () => chunk;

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

interface RouteKind {
  /** Drawn while the chunk is on its way. */
  Waiting: ScreenComponent;
  /** Whether a chunk that could not be fetched is said on this route (screens) or not (headers). */
  saysFailure: boolean;
}

/**
 * One component per route, made once, so that redraws keep the screen mounted. A chunk that
 * could not be fetched is never kept as the route's answer: "Try Again" (or any later route)
 * fetches it again, and every waiting route draws once it is there.
 */
function lazyOnce(
  cache: Map<RouteName, ScreenComponent>,
  routeName: RouteName,
  pick: (tables: Tables) => ScreenComponent,
  { Waiting, saysFailure }: RouteKind,
): ScreenComponent {
  const known = cache.get(routeName);
  if (known) return known;
  function LazyRoute() {
    const state = useSyncExternalStore(subscribeToChunk, chunkNow);
    const ready = state.status === 'ready';
    // Before the first paint, so that a failure of an earlier fetch is not shown for a moment.
    useLayoutEffect(() => {
      if (!ready) fetchForRoute();
    }, [ready]);
    if (state.status === 'ready') return React.createElement(pick(state.tables));
    if (state.status === 'failed' && saysFailure) return <ScreenUnavailable onRetry={fetchForRoute} />;
    return <Waiting />;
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
    lazyOnce(screens, routeName, (tables) => tables.screens[routeName], {
      Waiting: ScreenLoading,
      saysFailure: true,
    }),
  laterScreen: (routeName) =>
    lazyOnce(screens, routeName, (tables) => tables.later[routeName], {
      // A returning customer's first frame is the start-up screen's look, loader and all.
      Waiting: routeName === 'PreLoader' ? StartupWaiting : RedGroundLoading,
      saysFailure: true,
    }),
  header: (routeName) =>
    lazyOnce(headers, routeName, (tables) => tables.headers[routeName] ?? DrawsNothing, {
      Waiting: DrawsNothing,
      saysFailure: false,
    }),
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
