import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal, useRequestModal } from '../../components';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import { useAppSelector } from '../../store/hooks';
import { BookingListView } from './BookingListView';

export const EVENT_BOOKING_KEY = 'EventBooking';

/**
 * Today's bookings. While a booking's details are fetched a spinner covers the page, so no second
 * card can be tapped; the details open once they have arrived, a failure ends in "Oops!".
 */
export function EventsPage() {
  const { navigate } = useNavigation();
  const detailsStatus = useAppSelector((state) => state.screens.bookingDetails);
  useRequestModal(EVENT_BOOKING_KEY, detailsStatus, {
    onSuccess: () => navigate(Routes.BookingDetails),
  });
  return (
    <View style={styles.page} testID="bookings-events">
      <BookingListView stateKey="todayBooking" />
      <AppModal listenerKey={EVENT_BOOKING_KEY} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
