/*
 * Supplies the bookings area's headers: one with a fixed title for the list, and one for the
 * details whose title follows the current booking in the store and whose left icon goes back.
 */
import React from 'react';

import { HeaderBar } from '../../components/controls/HeaderBar';
import { tabHeader } from '../../navigation/headerBuilders';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import type { RouteTable } from '../../navigation/screenTypes';
import { useAppSelector } from '../../store/hooks';

export function BookingDetailsHeaderHoc() {
  const { goBack } = useNavigation();
  const name = useAppSelector(
    (state) => state.booking.bookingDetails[String(state.booking.currentBookingId)]?.event_name,
  );
  // A booking not in the store gives undefined and an empty name is falsy too, so both fall back
  // to the fixed title.
  return <HeaderBar title={name ? name : 'Booking Details'} onLeftIconClick={goBack} />;
}

export const BookingListHeaderHoc = tabHeader('Bookings');

/** Headers of this area by route name. */
export const bookingsHeaders: RouteTable = {
  [Routes.BookingListTab]: BookingListHeaderHoc,
  [Routes.BookingDetails]: BookingDetailsHeaderHoc,
};
