import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingListView } from './BookingListView';

/**
 * The bookings of events already over, ten to a page as the service hands them out: the next page
 * comes when the list is scrolled to its end, a pull asks for the first one again. A tap opens the
 * booking's details through the Bookings tab's opener.
 */
export function EarlierPage() {
  return (
    <View style={styles.page} testID="bookings-earlier">
      <BookingListView stateKey="pastBooking" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
