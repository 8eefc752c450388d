import { useEffect, useRef } from 'react';

import { useRequestModal } from '../components/modal';
import type { ModalKey } from '../components/modal/modalKeys';
import { deviceNotifications } from '../platform/notifications';
import { bookingDetailRequest } from '../store/actions';
import type { AppStore } from '../store/configureStore';
import { useKeptBookingOpen } from '../store/keptBookings/useKeptBookingOpen';
import { useRequest } from '../store/useRequest';
import { navigate } from './navActions';
import { rootRouteNames } from './navReducer';
import { Routes } from './routes';

/** Booking ids are the service's numbers. */
const BOOKING_ID = /^\d{1,12}$/;

/**
 * A tapped event reminder opens its booking's details: at once when the signed-in area is open,
 * otherwise as soon as start-up or the sign-in has opened it. A kept booking opens from the phone;
 * any other is asked of the service, under the spinner of `listenerKey`, a failure told there.
 */
export function useReminderTaps(store: AppStore, listenerKey: ModalKey): void {
  const details = useRequest('BOOKING_DETAIL');
  const openKept = useKeptBookingOpen();
  const waiting = useRef('');
  useRequestModal(listenerKey, details.state, {
    onSuccess: () => store.dispatch(navigate(Routes.BookingDetails)),
  });

  const { send } = details;
  useEffect(() => {
    const signedInArea = () => {
      const { auth, nav } = store.getState();
      return auth.isLoggedIn && Boolean(auth.customer.token) && rootRouteNames(nav)[0] === Routes.mainNav;
    };
    const open = (bookingId: string) => {
      waiting.current = '';
      if (openKept(bookingId)) store.dispatch(navigate(Routes.BookingDetails));
      else send(bookingDetailRequest(bookingId));
    };
    const stopTaps = deviceNotifications.onOpened((bookingId) => {
      if (!BOOKING_ID.test(bookingId)) return;
      if (signedInArea()) open(bookingId);
      else waiting.current = bookingId;
    });
    const stopWatching = store.subscribe(() => {
      if (waiting.current && signedInArea()) open(waiting.current);
    });
    return () => {
      stopTaps();
      stopWatching();
    };
  }, [store, openKept, send]);
}
