import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal, colors, moderateScale, RobotoTextRegular, useRequestModal } from '../../components';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { BookingSummary } from '../../services/records';
import { bookingDetailRequest } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { useKeptBookingOpen } from '../../store/keptBookings/useKeptBookingOpen';
import { useRequest } from '../../store/useRequest';
import { BookingListView } from './BookingListView';
import { ConfirmingPayments, useIsConfirming } from './ConfirmingPayments';

export const OFFLINE_NOTICE = 'Offline: showing saved tickets';

export const EVENT_BOOKING_KEY = 'EventBooking';

/**
 * Today's bookings. While a booking's details are fetched a spinner covers the page, so no second
 * card can be tapped; the details open once they have arrived, a failure ends in "Oops!".
 * Without a connection the list holds the bookings kept on the phone, which open at once. Above
 * the list, a booking paid for and not yet confirmed by the service shows as "Confirming…".
 */
export function EventsPage() {
  const { navigate } = useNavigation();
  const details = useRequest('BOOKING_DETAIL');
  const openKept = useKeptBookingOpen();
  const showingSaved = useAppSelector((state) => state.keptBookings.showingSaved);
  useRequestModal(EVENT_BOOKING_KEY, details.state, {
    onSuccess: () => navigate(Routes.BookingDetails),
  });
  const sendDetails = details.send;
  const onOpen = useCallback(
    (booking: BookingSummary) => {
      // A kept booking opens at once, without asking the service.
      if (showingSaved && openKept(booking.id)) navigate(Routes.BookingDetails);
      else sendDetails(bookingDetailRequest(booking.id));
    },
    [navigate, openKept, sendDetails, showingSaved],
  );
  const confirming = useIsConfirming('booking');
  return (
    <View style={styles.page} testID="bookings-events">
      {showingSaved ? (
        <View style={styles.notice} role="status" testID="offline-notice">
          <RobotoTextRegular fontSize={12} color={11}>
            {OFFLINE_NOTICE}
          </RobotoTextRegular>
        </View>
      ) : null}
      <ConfirmingPayments kind="booking" />
      <BookingListView stateKey="todayBooking" onOpen={onOpen} emptyText={confirming ? null : 'No Booking'} />
      <AppModal listenerKey={EVENT_BOOKING_KEY} />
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
