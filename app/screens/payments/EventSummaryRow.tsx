/*
 * Lays out a thumbnail beside three lines of event text, all taken from the one event passed in,
 * without state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CachedImage,
  colors,
  imageSizes,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
} from '../../components';
import type { EventDetailsEvent } from '../../services/records';

/** The booked event as a payment step shows it: thumbnail, name, club and date. */
export function EventSummaryRow({ event }: { event: EventDetailsEvent | null | undefined }) {
  // With no event the row still draws, with empty texts and no image address. The thumbnail is
  // hidden from screen readers, as the name follows in text.
  return (
    <View style={styles.eventRow}>
      <View aria-hidden>
        <CachedImage
          uri={event?.thumb_image_url}
          imageStyle={styles.thumb}
          placeholderStyle={styles.thumb}
          resizeMode="contain"
          iconSize={40}
        />
      </View>
      <View style={styles.eventText}>
        <RobotoTextMedium fontSize={15} color={colors.event_title_color} numberOfLines={3}>
          {event?.event_name}
        </RobotoTextMedium>
        <RobotoTextRegular fontSize={13} color={colors.muted_text} numberOfLines={2}>
          {event?.club_name}
        </RobotoTextRegular>
        <RobotoTextRegular fontSize={13} color={colors.muted_text} numberOfLines={1}>
          {event?.event_date_disp}
        </RobotoTextRegular>
      </View>
    </View>
  );
}

/**
 * Both sides shrink by the same 0.8, which keeps the thumbnail's proportions, and the placeholder
 * shares the style so the text does not shift.
 */
const styles = StyleSheet.create({
  eventRow: { flexDirection: 'row', gap: scale(12) },
  thumb: {
    width: imageSizes.thumbnailImageWidth * 0.8,
    height: imageSizes.thumbnailImageHeight * 0.8,
    borderRadius: moderateScale(3),
  },
  eventText: { flex: 1, gap: moderateScale(4) },
});
