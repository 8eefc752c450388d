import type React from 'react';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { backButton } from '../platform/backButton';
import type { BackPressHandler } from '../platform/backButton.types';
import { useAppDispatch } from '../store/hooks';
import { goBack, navigateFromEntry, type NestedNavigate, reset, type ResetChild } from './navActions';
import type { NavRoute } from './navReducer';
import type { ParamsArg, ReceivedParams } from './paramList';
import type { RouteName } from './routes';

interface ScreenPlace {
  route: NavRoute;
  /** The entry is on top of its stack and on the active path of the whole tree. */
  isFocused: boolean;
}

/**
 * The entry and its focus travel apart: a screen going under another (or coming back) draws
 * again only what asks for its focus, not everything that navigates.
 */
const RouteContext = createContext<NavRoute | null>(null);
const FocusContext = createContext<boolean | null>(null);

export function ScreenProvider({ route, isFocused, children }: ScreenPlace & { children: React.ReactNode }) {
  return (
    <RouteContext.Provider value={route}>
      <FocusContext.Provider value={isFocused}>{children}</FocusContext.Provider>
    </RouteContext.Provider>
  );
}

export interface ScreenNavigation {
  route: NavRoute;
  /** Taken by the nearest stack, from this screen outwards, that has the route. */
  navigate<R extends RouteName>(routeName: R, ...args: [...ParamsArg<R>, NestedNavigate?]): void;
  /** Closes this screen and everything above it. */
  goBack(): void;
  /** Replaces the root stack. */
  reset(index: number, actions: ResetChild[]): void;
}

export function useNavigation(): ScreenNavigation {
  const route = useContext(RouteContext);
  const dispatch = useAppDispatch();
  if (!route) throw new Error('useNavigation is used outside a screen');
  return useMemo(
    () => ({
      route,
      navigate: <R extends RouteName>(routeName: R, ...args: [...ParamsArg<R>, NestedNavigate?]) => {
        dispatch(navigateFromEntry(route.key)(routeName, ...args));
      },
      goBack: () => dispatch(goBack(route.key)),
      reset: (index, actions) => dispatch(reset(index, actions)),
    }),
    [dispatch, route],
  );
}

/** One record for every entry without params, so that it keeps its identity across renders. */
const noParams = Object.freeze({});

/**
 * The params of this screen's entry, typed by its route. Any of them may be missing (a reset can
 * open a route without params), so a screen checks what it reads. Under an entry of another
 * route it finds none: a tab drawn inside its holder's entry (the event's two tabs) asks for the
 * holder's route to read the holder's params.
 */
export function useRouteParams<R extends RouteName>(routeName: R): ReceivedParams<R> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRouteParams is used outside a screen');
  // Entries of R are only created by the typed creators of navActions, with R's params.
  return route.routeName === routeName ? ((route.params ?? noParams) as ReceivedParams<R>) : noParams;
}

export function useIsFocused(): boolean {
  return useContext(FocusContext) ?? true;
}

/**
 * Adds a back-button handler while the screen is shown and removes it when the screen leaves;
 * the newest handler is asked first.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const isFocused = useIsFocused();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!isFocused) return undefined;
    return backButton.addHandler(() => latest.current());
  }, [isFocused]);
}
