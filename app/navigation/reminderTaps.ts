import { useEffect } from 'react';

import { deviceNotifications } from '../platform/notifications';
import type { AppStore } from '../store/configureStore';
import { heldLink, openLinkTarget } from './heldLink';
import { rootRouteNames } from './navReducer';
import { Routes } from './routes';

/** Booking ids are the service's numbers. */
const BOOKING_ID = /^\d{1,12}$/;

/**
 * A tapped event reminder opens its booking's details: at once when the signed-in area is open,
 * otherwise once start-up or the sign-in has opened it.
 */
export function useReminderTaps(store: AppStore): void {
  useEffect(
    () =>
      deviceNotifications.onOpened((bookingId) => {
        if (!BOOKING_ID.test(bookingId)) return;
        const target = { kind: 'booking', bookingId } as const;
        const state = store.getState();
        const signedInArea = rootRouteNames(state.nav)[0] === Routes.mainNav;
        if (state.auth.isLoggedIn && state.auth.customer.token && signedInArea) openLinkTarget(store, target);
        else heldLink.hold(target);
      }),
    [store],
  );
}
