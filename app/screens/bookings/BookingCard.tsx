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

/** One booking of a list; a tap anywhere on it, the picture included, opens it. */
export const BookingCard = memo(function BookingCard({ booking, now, onOpen }: BookingCardProps) {
  const timing = eventTimingOf(booking.event_date, now);
  const active = timing === 'upcoming';
  return (
    // Named by everything it shows, in its order: a label of its own would not match what is seen.
    // eslint-disable-next-line no-restricted-syntax
    <Pressable
      onPress={() => onOpen(booking)}
      accessibilityRole="button"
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
