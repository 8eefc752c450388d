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

const ScreenContext = createContext<ScreenPlace | null>(null);

export function ScreenProvider({ route, isFocused, children }: ScreenPlace & { children: React.ReactNode }) {
  const value = useMemo(() => ({ route, isFocused }), [route, isFocused]);
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

export interface ScreenNavigation {
  route: NavRoute;
  isFocused: boolean;
  /** Taken by the nearest stack, from this screen outwards, that has the route. */
  navigate<R extends RouteName>(routeName: R, ...args: [...ParamsArg<R>, NestedNavigate?]): void;
  /** Closes this screen and everything above it. */
  goBack(): void;
  /** Replaces the root stack. */
  reset(index: number, actions: ResetChild[]): void;
}

export function useNavigation(): ScreenNavigation {
  const place = useContext(ScreenContext);
  const dispatch = useAppDispatch();
  if (!place) throw new Error('useNavigation is used outside a screen');
  const { route, isFocused } = place;
  return useMemo(
    () => ({
      route,
      isFocused,
      navigate: <R extends RouteName>(routeName: R, ...args: [...ParamsArg<R>, NestedNavigate?]) => {
        dispatch(navigateFromEntry(route.key)(routeName, ...args));
      },
      goBack: () => dispatch(goBack(route.key)),
      reset: (index, actions) => dispatch(reset(index, actions)),
    }),
    [dispatch, route, isFocused],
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
  const place = useContext(ScreenContext);
  if (!place) throw new Error('useRouteParams is used outside a screen');
  const { route } = place;
  // Entries of R are only created by the typed creators of navActions, with R's params.
  return route.routeName === routeName ? ((route.params ?? noParams) as ReceivedParams<R>) : noParams;
}

export function useIsFocused(): boolean {
  return useContext(ScreenContext)?.isFocused ?? true;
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
