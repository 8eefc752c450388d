import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, moderateScale, RobotoTextRegular } from '../../components';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { BookingSummary } from '../../services/records';
import { bookingDetailRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { keptBookingOpen } from '../../store/keptBookings';
import { useAppStore } from '../../store/useAppStore';
import { BookingListView } from './BookingListView';

export const OFFLINE_NOTICE = 'Offline: showing saved tickets';

/**
 * Today's bookings; a tap asks for the booking's details, which the Bookings tab opens once they
 * have arrived. Without a connection the list holds the bookings kept on the phone, which open at once.
 */
export function EventsPage() {
  const { navigate } = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const showingSaved = useAppSelector((state) => state.keptBookings.showingSaved);
  const onOpen = useCallback(
    (booking: BookingSummary) => {
      const state = store.getState();
      if (state.keptBookings.showingSaved) {
        dispatch(keptBookingOpen(booking.id));
        if (String(store.getState().booking.currentBookingId) === String(booking.id)) {
          navigate(Routes.BookingDetails);
          return;
        }
      }
      dispatch(bookingDetailRequest(booking.id, state.auth.customer.token ?? ''));
    },
    [dispatch, navigate, store],
  );
  return (
    <View style={styles.page} testID="bookings-events">
      {showingSaved ? (
        <View style={styles.notice} role="status" testID="offline-notice">
          <RobotoTextRegular fontSize={moderateScale(12)} color={11}>
            {OFFLINE_NOTICE}
          </RobotoTextRegular>
        </View>
      ) : null}
      <BookingListView stateKey="todayBooking" onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: {
    alignItems: 'center',
    paddingVertical: moderateScale(6),
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.separatorLine,
  },
});
