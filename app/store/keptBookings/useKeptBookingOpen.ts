import { useCallback } from 'react';

import { useAppStore } from '../useAppStore';
import { keptBookingOpen } from './keptBookingSignals';

/**
 * Opens a booking kept on the phone: true when it was kept (its details are in the store once
 * this returns), false when it must be asked of the service.
 */
export function useKeptBookingOpen(): (bookingId: number | string) => boolean {
  const store = useAppStore();
  return useCallback(
    (bookingId) => {
      store.dispatch(keptBookingOpen(bookingId));
      return String(store.getState().booking.currentBookingId) === String(bookingId);
    },
    [store],
  );
}
