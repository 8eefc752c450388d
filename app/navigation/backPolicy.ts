import type { NetworkState } from '../store/middleware/network';
import type { NavigatorState } from './navReducer';
import { Routes } from './routes';

/**
 * What the root back handler does with a press no screen took:
 * - `ignore`: handled, nothing happens;
 * - `default`: not handled, the platform leaves the app (or the page);
 * - `back`: dispatch a keyless back and report it handled.
 */
export type BackDecision = 'ignore' | 'default' | 'back';

export function decideBackPress(state: { nav: NavigatorState; network: NetworkState }): BackDecision {
  if (!state.network.isConnected) return 'ignore';
  const root = state.nav.routes;
  const only = root.length === 1 ? root[0] : undefined;
  if (only?.routeName === Routes.ValidateMobile) return 'default';
  if (root.length === 2 && root[1]?.routeName === Routes.ValidateMobile) return 'default';
  if (only?.routeName === Routes.PreLoader || only?.routeName === Routes.AppUpdate) return 'default';
  if (only?.routeName === Routes.mainNav) {
    const main = only.routes ?? [];
    const shown = main[only.index ?? 0];
    const onFirstEntry = (only.index ?? 0) === 0 && shown?.routeName === Routes.HomeTab;
    const tab = shown?.routes?.[shown.index ?? 0];
    if (onFirstEntry && tab?.routeName === Routes.Event) return 'default';
  }
  return 'back';
}
