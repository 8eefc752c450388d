import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CardView, colors, moderateScale } from '../../components';
import type { BookingSummary as BookingRecord } from '../../services/records';
import { eventTimingOf, textOf } from './bookingRules';
import { BookingSummary } from './BookingSummary';

export interface BookingCardProps {
  booking: BookingRecord;
  /** The time the event date is compared with. */
  now: number;
  onOpen(booking: BookingRecord): void;
}

/** What a screen reader says for a card: the texts it shows, in their order. */
export function bookingCardLabel(booking: Partial<BookingRecord>, active: boolean): string {
  const parts = [
    textOf(booking.event_name),
    textOf(booking.rest_name),
    textOf(booking.event_date),
    `${textOf(booking.ticket_count)} Tickets`,
    `Booking Ref.No. #${textOf(booking.booking_ref_no)}`,
  ];
  if (active) parts.push('ACTIVE');
  return parts.filter((part) => part.trim() !== '').join(', ');
}

/** One booking of a list; a tap anywhere on it, the picture included, opens it. */
export const BookingCard = memo(function BookingCard({ booking, now, onOpen }: BookingCardProps) {
  const timing = eventTimingOf(booking.event_date, now);
  const active = timing === 'upcoming';
  return (
    <Pressable
      onPress={() => onOpen(booking)}
      accessibilityRole="button"
      accessibilityLabel={bookingCardLabel(booking, active)}
      testID={`booking-card-${textOf(booking.id)}`}
      style={({ pressed }) => [styles.place, pressed && styles.pressed]}
    >
      <CardView elevation={2} style={styles.card}>
        <BookingSummary booking={booking} dimmed={timing === 'past'} active={active} />
      </CardView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  place: { paddingHorizontal: moderateScale(10), paddingTop: moderateScale(10) },
  pressed: { opacity: 0.85 },
  card: { backgroundColor: colors.white, borderRadius: moderateScale(4), overflow: 'hidden' },
});
