/*
 * Draws the "Info" tab from two places in the store: the event's record under `currentEventId`,
 * which fills the banner, name, venue, date and price, and the separately loaded details, which
 * fill the features and terms. The props decide which part is shown: the record's fields do not
 * wait for the request, while `DetailsPart` is drawn only once `detailsState` is 'ready'. Retrying
 * and moving to the ticket tab are left to the parent's callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Amount,
  CachedImage,
  colors,
  ListLoader,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
  YellowButton,
} from '../../components';
import { heading } from '../../components/a11y/heading';
import { useFrameDimensions } from '../../components/theme/frame';
import type { EventDetails } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { DetailsFailed } from './DetailsFailed';
import type { DetailsState } from './detailsState';
import { dayAndTimeOf } from './eventDate';
import { lowestPrice } from './eventPrice';

export interface EventInfoTabProps {
  /**
   * `EventDetails` derives this and `showLoading` from one request phase. 'waiting' without
   * loading means that no request is running, and then neither a spinner nor a failure is drawn.
   */
  detailsState: DetailsState;
  showLoading: boolean;
  /** "Book Ticket": selects the ticket tab. */
  onBookTicket: () => void;
  /** Asks the event's details again after they could not be loaded. */
  onRetry: () => void;
}

/**
 * The event as the list showed it, at once, then its features and terms once they arrive. When
 * the details could not be loaded it says so and offers to ask again; no price is shown then,
 * since the list's price is only a preview of what the details would have confirmed.
 */
export function EventInfoTab({ detailsState, showLoading, onBookTicket, onRetry }: EventInfoTabProps) {
  const { width } = useFrameDimensions();
  const insets = useSafeAreaInsets();
  // Undefined when the store holds no record under the current id; the optional reads below then
  // leave the texts empty instead of throwing.
  const record = useAppSelector((state) => state.event.eventDetailsData[state.event.currentEventId]);
  // May still hold the details of an event opened earlier, so it must not be drawn before
  // `detailsState` is 'ready'.
  const details = useAppSelector((state) => state.event.details);
  // Keeps the banner at 851 to 351 for any frame width: a width of 390 gives a height of about
  // 161. Fixing the height up front keeps the text below from jumping when the picture loads.
  const banner = { width, height: (width * 351) / 851 };
  // Loading wins over failure, so a retry shows the spinner and not the old failure sentence.
  const failed = !showLoading && detailsState === 'failed';
  // Null either after a failure or when there is no ticket price to show. While the details are
  // still on their way, the list's price stays visible.
  const price = failed ? null : lowestPrice(record?.tickets);

  // The button bar lies over the scroll view, outside it, so it stays in place while the text
  // scrolls. It is hidden only during loading: after a failure "Book Ticket" still leads to the
  // ticket tab, which is handed the same retry.
  return (
    <View style={styles.page} testID="event-info">
      <ScrollView contentContainerStyle={styles.content}>
        <CachedImage
          uri={record?.banner_image_url}
          imageStyle={[banner, { resizeMode: 'contain' }]}
          placeholderStyle={banner}
          iconSize={90}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.summary}>
          <RobotoTextMedium fontSize={18} color={colors.event_title_color} numberOfLines={2}>
            {record?.event_name}
          </RobotoTextMedium>
          <RobotoTextRegular fontSize={14} color={colors.muted_text} style={styles.venue}>
            {record?.club_name}
          </RobotoTextRegular>
          <View style={styles.dateRow}>
            <RobotoTextRegular fontSize={14} color={colors.event_date_color}>
              {dayAndTimeOf(record)}
            </RobotoTextRegular>
            {price !== null ? (
              <View style={styles.price} testID="event-info-price">
                <Amount value={price} fontSize={14} strong color={colors.location_price_color} />
                <RobotoTextMedium fontSize={14} color={colors.location_price_color}>
                  {' Onwards'}
                </RobotoTextMedium>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.divider} />
        {showLoading ? (
          <ListLoader />
        ) : detailsState === 'ready' ? (
          <DetailsPart details={details} />
        ) : failed ? (
          <View style={styles.failed} testID="event-info-failed">
            <DetailsFailed message="The details of this event could not be loaded." onRetry={onRetry} />
          </View>
        ) : null}
      </ScrollView>
      {!showLoading ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + moderateScale(8) }]}>
          <YellowButton
            text="Book Ticket"
            onPress={onBookTicket}
            wrprStyle={styles.book}
            testID="book-ticket"
          />
        </View>
      ) : null}
    </View>
  );
}

function DetailsPart({ details }: { details: Partial<EventDetails> | null | undefined }) {
  // Anything but an array counts as no features, and the "About" section is then left out with its
  // heading.
  const features = Array.isArray(details?.feature_list) ? details.feature_list : [];
  const events = details?.events;
  // Null leaves the whole section out, while an empty list still draws its heading. With `tnc` set
  // and `tnc_arr` of two terms there are two bullets; with `tnc` set and no array, only the
  // heading; with `tnc` empty, nothing, even if `tnc_arr` has terms.
  const terms = events && events.tnc ? (Array.isArray(events.tnc_arr) ? events.tnc_arr : []) : null;
  // The row keys begin with the position, so two equal terms, such as "0-No refunds" and "1-No
  // refunds", stay distinct. A term that is not text keeps its bullet, with nothing beside it.
  return (
    <View>
      {features.length > 0 ? (
        <View style={styles.section} testID="event-about">
          <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
            About
          </RobotoTextMedium>
          {features.map((feature, i) => (
            <Bullet key={`${i}-${feature?.feature_name ?? ''}`} text={feature?.feature_name ?? ''} />
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
      {terms ? (
        <View style={styles.section} testID="event-terms">
          <RobotoTextMedium fontSize={16} color={colors.heading_color} {...heading(2)}>
            Terms & Conditions
          </RobotoTextMedium>
          {terms.map((term, i) => (
            <Bullet key={`${i}-${term}`} text={typeof term === 'string' ? term : ''} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Bullet({ text }: { text: string }) {
  // The text takes the remaining width, so a long sentence wraps beside the bullet and not
  // underneath it.
  return (
    <View style={styles.bullet}>
      <RobotoTextRegular fontSize={14} color={colors.black_light}>
        {'•'}
      </RobotoTextRegular>
      <RobotoTextRegular fontSize={14} color={colors.black_light} style={styles.bulletText}>
        {text}
      </RobotoTextRegular>
    </View>
  );
}

/**
 * `content` leaves 90 scaled units free at the end because `bottom` is positioned over the page;
 * with less, the bar could cover the last terms. Enlarging the bar means enlarging that padding
 * too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(90) },
  summary: { paddingHorizontal: scale(15), paddingTop: moderateScale(12), paddingBottom: moderateScale(12) },
  venue: { marginTop: moderateScale(4) },
  dateRow: {
    marginTop: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: moderateScale(8), backgroundColor: colors.separator_color },
  section: { paddingHorizontal: scale(15), paddingVertical: moderateScale(12), gap: moderateScale(6) },
  failed: { alignItems: 'center', paddingHorizontal: scale(20), paddingVertical: moderateScale(24) },
  bullet: { flexDirection: 'row', gap: moderateScale(8) },
  bulletText: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(15),
    paddingTop: moderateScale(8),
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
  },
  book: { marginBottom: 0 },
});
