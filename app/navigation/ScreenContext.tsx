import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { backButton } from '../platform/backButton';
import type { BackPressHandler } from '../platform/backButton.types';
import { useAppDispatch } from '../store/hooks';
import {
  goBack,
  navigate,
  type NestedNavigate,
  reset,
  type ResetChild,
  type RouteParams,
} from './navActions';
import type { NavRoute } from './navReducer';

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
  navigate(routeName: string, params?: RouteParams, action?: NestedNavigate): void;
  /** Closes this screen and everything above it. */
  goBack(): void;
  /** Replaces the root stack. */
  reset(index: number, actions: ResetChild[]): void;
  getParam<T>(name: string, fallback?: T): T | undefined;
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
      navigate: (routeName, params, action) =>
        dispatch(navigate(routeName, params, { action, key: route.key })),
      goBack: () => dispatch(goBack(route.key)),
      reset: (index, actions) => dispatch(reset(index, actions)),
      getParam: <T,>(name: string, fallback?: T) => {
        const value = route.params?.[name];
        return value === undefined ? fallback : (value as T);
      },
    }),
    [dispatch, route, isFocused],
  );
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
