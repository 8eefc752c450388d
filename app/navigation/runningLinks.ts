import { useEffect } from 'react';

import { deepLinks } from '../platform/deepLinks';
import type { AppStore } from '../store/configureStore';
import { openHeldLink } from './heldLink';
import { rootRouteNames } from './navReducer';
import { Routes } from './routes';

/**
 * An event link that arrives while the signed-in area is open opens at once. The app-long link
 * listener has checked its id and held it by then (listeners are called in turn, so the held
 * link is looked at once they all have run); outside that area it keeps waiting for start-up
 * or the sign-in.
 */
export function useRunningLinks(store: AppStore): void {
  useEffect(() => {
    const signedInArea = () => {
      const { auth, nav } = store.getState();
      return auth.isLoggedIn && Boolean(auth.customer.token) && rootRouteNames(nav)[0] === Routes.mainNav;
    };
    let active = true;
    const stop = deepLinks.subscribe(() => {
      void Promise.resolve().then(() => {
        if (active && signedInArea()) openHeldLink(store.dispatch);
      });
    });
    return () => {
      active = false;
      stop();
    };
  }, [store]);
}
