import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal, useRequestModal } from '../../components';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { BookingSummary } from '../../services/records';
import { bookingDetailRequest } from '../../store/actions';
import { useRequest } from '../../store/useRequest';
import { BookingListView } from './BookingListView';

export const EARLIER_BOOKING_KEY = 'EarlierBooking';

/**
 * The bookings made before today, ten to a page as the service hands them out: the next page
 * comes when the list is scrolled to its end, a pull asks for the first one again. A tap fetches
 * the booking's details under a spinner and opens them; a failure ends in "Oops!".
 */
export function EarlierPage() {
  const { navigate } = useNavigation();
  const details = useRequest('BOOKING_DETAIL');
  useRequestModal(EARLIER_BOOKING_KEY, details.state, {
    onSuccess: () => navigate(Routes.BookingDetails),
  });
  const sendDetails = details.send;
  const onOpen = useCallback(
    (booking: BookingSummary) => sendDetails(bookingDetailRequest(booking.id)),
    [sendDetails],
  );
  return (
    <View style={styles.page} testID="bookings-earlier">
      <BookingListView stateKey="pastBooking" onOpen={onOpen} />
      <AppModal listenerKey={EARLIER_BOOKING_KEY} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
