/*
 * Draws the common face of a booking for the list cards and the details screen, holding no state
 * and sending no requests. The event half comes first, then the perforation, then the ticket count
 * and reference, all read from one record. The caller decides the variant: list cards pass the
 * dimming and badge flags they work out from the event date, while the details screen passes only
 * a venue handler and so gets a full-strength picture without a badge. The white background and
 * rounded corners belong to the card around it, not to this component.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CachedImage,
  colors,
  imageSizes,
  moderateScale,
  RobotoTextLight,
  RobotoTextMedium,
  RobotoTextRegular,
} from '../../components';
import { fontScale, targetArea } from '../../components/theme';
import type { BookingSummary as BookingRecord } from '../../services/records';
import { shownDateTime } from '../../utils/dateTime';
import { textOf } from './bookingRules';
import { stateColors } from './foodOrderState';

/**
 * The two flags are independent and default to false, so a caller that leaves them out gets the
 * plain face. Nothing here compares dates.
 */
export interface BookingSummaryProps {
  /**
   * Partial, because a record may lack fields; the texts taken straight from it therefore pass
   * through `textOf` instead of being rendered raw.
   */
  booking: Partial<BookingRecord>;
  /** The picture at a third of its strength (a past event). */
  dimmed?: boolean;
  /** The "ACTIVE" badge (an upcoming event). */
  active?: boolean;
  /** Makes the venue line a link (the details screen: directions); never inside a tappable card. */
  onVenuePress?: () => void;
}

/**
 * Shared by the image and its placeholder, so the row keeps its size whichever of them shows.
 */
const picture = { width: imageSizes.roundedImageWidth, height: imageSizes.roundedImageHeight };

/**
 * The ticket-like face of a booking: the event above a perforation, the tickets and reference
 * below. Drawn inside the list's cards and at the top of the details.
 */
export function BookingSummary({
  booking,
  dimmed = false,
  active = false,
  onVenuePress,
}: BookingSummaryProps) {
  // Read once because it drives the text, the underline, the link and the link's label together.
  // With an empty name the line stays plain text even when a handler is given, so no blank link
  // appears.
  const venueName = textOf(booking.rest_name);
  // Built ahead of the layout so that the linked and the plain branch show the same element; the
  // underline's condition must stay the same as the one that adds the `Pressable`.
  const venueText = (
    <RobotoTextRegular
      fontSize={10}
      color={11}
      style={[styles.venue, onVenuePress && venueName ? styles.venueLink : null]}
    >
      {venueName}
    </RobotoTextRegular>
  );
  // The outer view has no padding: the two halves pad themselves, which lets the perforation's
  // notches reach the card's edges. In the lower half the reference column takes the spare width
  // and so pushes the badge to the right end.
  return (
    <View>
      <View style={styles.upper}>
        <View style={[styles.picture, dimmed && styles.dimmed]} testID="booking-picture">
          <CachedImage
            uri={booking.thumb_image_url}
            imageStyle={picture}
            placeholderStyle={picture}
            resizeMode="contain"
            iconSize={50}
          />
        </View>
        <View style={styles.titles}>
          <RobotoTextMedium fontSize={14} color={10} numberOfLines={3}>
            {textOf(booking.event_name)}
          </RobotoTextMedium>
          {onVenuePress && venueName ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={venueName}
              accessibilityHint="Opens the map search for the venue"
              onPress={onVenuePress}
              hitSlop={moderateScale(12)}
              style={targetArea(fontScale(14) * 1.2)}
              testID="booking-venue-link"
            >
              {venueText}
            </Pressable>
          ) : (
            venueText
          )}
          <RobotoTextRegular fontSize={15} color={11} style={styles.date}>
            {shownDateTime(booking.event_date)}
          </RobotoTextRegular>
        </View>
      </View>
      <Perforation />
      <View style={styles.lower}>
        <View style={styles.column}>
          <RobotoTextMedium fontSize={20} color={2}>
            {textOf(booking.ticket_count)}
          </RobotoTextMedium>
          <RobotoTextLight fontSize={10} color={13}>
            Tickets
          </RobotoTextLight>
        </View>
        <View style={[styles.column, styles.reference]}>
          <RobotoTextLight fontSize={10} color={13}>
            Booking Ref.No.
          </RobotoTextLight>
          <RobotoTextMedium fontSize={15} color={2}>
            {`#${textOf(booking.booking_ref_no)}`}
          </RobotoTextMedium>
        </View>
        {active ? (
          <View style={styles.badge} testID="booking-active">
            <RobotoTextMedium fontSize={10} color={1}>
              ACTIVE
            </RobotoTextMedium>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A thin rule between two half-round notches cut into the card's edges; decoration only. */
function Perforation() {
  // The rule stretches between two fixed-width notches. Both hiding props are set so that screen
  // readers on either platform skip the drawing.
  return (
    <View style={styles.perforation} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.rule} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * Serves as a notch's width and corner radius and as half its height, which is what makes the
 * half-round: a value of 10 gives a box 10 wide and 20 high whose two inner corners have radius
 * 10.
 */
const notch = moderateScale(10);

/**
 * The notches are not holes but shapes painted in the grey of the screen behind the card, so a
 * different screen background needs the same change here. The rule has no height of its own; only
 * its dashed top border is drawn.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', padding: moderateScale(10) },
  picture: { borderRadius: moderateScale(3), overflow: 'hidden' },
  dimmed: { opacity: 0.33 },
  titles: { flex: 1, marginLeft: moderateScale(10), justifyContent: 'center' },
  venue: { marginTop: moderateScale(4) },
  venueLink: { textDecorationLine: 'underline' },
  date: { marginTop: moderateScale(6) },
  perforation: { flexDirection: 'row', alignItems: 'center', height: notch * 2 },
  notch: { width: notch, height: notch * 2, backgroundColor: colors.grey },
  notchLeft: { borderTopRightRadius: notch, borderBottomRightRadius: notch },
  notchRight: { borderTopLeftRadius: notch, borderBottomLeftRadius: notch },
  rule: {
    flex: 1,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.separatorLine,
    marginHorizontal: moderateScale(4),
  },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
    paddingTop: moderateScale(4),
    paddingBottom: moderateScale(12),
  },
  column: { alignItems: 'center' },
  reference: { flex: 1, marginLeft: moderateScale(30) },
  badge: {
    backgroundColor: stateColors.green,
    borderRadius: 10,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
  },
});
