/*
 * Draws one event as a card whose whole surface is a single press target. The sizes all come from
 * `layout`, and the texts from helpers that give null when a date, start time or price is not
 * there to show. `cardLabel` calls the same helpers as `DateBlock`, `StartTime` and `PriceLine`,
 * so what is spoken and what is drawn agree as long as both sides change together.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppIcon,
  BaseButton,
  CachedImage,
  CardView,
  colors,
  fontScale,
  moderateScale,
  RobotoTextBold,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
} from '../../components';
import { labelOfContent } from '../../components/a11y/labelOfContent';
import { Touchable } from '../../components/controls/Touchable';
import type { EventRecord } from '../../services/records';
import type { EventCardLayout } from './eventCardLayout';
import { dateBlockOf, startTimeOf } from './eventDate';
import { formatAmount, lowestPrice } from './eventPrice';

export interface EventCardProps {
  event: EventRecord;
  /**
   * Sizes worked out by the caller; the card only applies them. The banner, row, divider and price
   * heights stack inside `cardHeight`, and whatever exceeds it is clipped by the card's hidden
   * overflow.
   */
  layout: EventCardLayout;
  /**
   * Gets the record back, so one handler can serve many cards. Pass the same function on each
   * render, because a new one makes `memo` draw the card again.
   */
  onOpen(event: EventRecord): void;
}

/** One event of the list; drawn again only when its record, the layout or the handler change. */
export const EventCard = memo(function EventCard({ event, layout, onOpen }: EventCardProps) {
  const open = () => onOpen(event);
  // Shared by the picture and its placeholder, so the card does not shift when the picture
  // arrives.
  const banner = { width: layout.cardWidth, height: layout.bannerHeight };
  // The outer view takes the full `itemHeight`, with the gap as padding above the card. "BOOK" is
  // given no handler of its own and is marked `partOfParent`; opening the event is left to the
  // surrounding `Touchable`.
  return (
    <View style={{ height: layout.itemHeight, paddingTop: layout.gap, paddingHorizontal: layout.sideMargin }}>
      <CardView elevation={2} style={[styles.card, { height: layout.cardHeight }]}>
        <Touchable
          activeOpacity={0.9}
          onPress={open}
          testID={`event-card-${event.enc_event_id}`}
          // One target, named by everything it shows.
          accessibilityRole="button"
          accessibilityLabel={cardLabel(event)}
        >
          <CachedImage
            uri={event.banner_image_url}
            imageStyle={[banner, { resizeMode: 'contain' }]}
            placeholderStyle={banner}
            iconSize={90}
          />
          <View style={[styles.row, { height: layout.rowHeight }]}>
            <DateBlock text={event.event_date_disp} />
            <View style={styles.verticalDivider} />
            <View style={styles.titles}>
              <RobotoTextMedium fontSize={15} color={10} numberOfLines={1}>
                {event.event_name}
              </RobotoTextMedium>
              <RobotoTextRegular fontSize={12} color={12} numberOfLines={1} style={styles.venue}>
                {event.club_name}
              </RobotoTextRegular>
            </View>
            <BaseButton
              text="BOOK"
              height={30}
              textFontSize={15}
              partOfParent
              wrprStyle={styles.book}
              testID={`event-book-${event.enc_event_id}`}
            />
          </View>
          <View style={[styles.horizontalDivider, { height: layout.dividerHeight }]} />
          <View style={[styles.priceLine, { height: layout.priceHeight }]}>
            <StartTime event={event} />
            <PriceLine tickets={event.tickets} />
          </View>
        </Touchable>
      </CardView>
    </View>
  );
});

/** What the card shows, in the order it shows it: date, name, venue, "BOOK", lowest price. */
function cardLabel(event: EventRecord): string | undefined {
  const block = dateBlockOf(event.event_date_disp);
  const price = lowestPrice(event.tickets);
  const time = startTimeOf(event);
  // The order follows the card from top to bottom and left to right, so a text moved on the card
  // has to move here too. Parts the card leaves out are passed as undefined. The price is compared
  // with null rather than tested for truth, so a lowest price of 0 is still spoken, just as
  // `PriceLine` still draws it.
  return labelOfContent(
    block?.month,
    block?.day,
    event.event_name,
    event.club_name,
    'BOOK',
    time === null ? undefined : `Starts ${time}`,
    price === null ? undefined : `${formatAmount(price)} Onwards`,
  );
}

/** Month over day; a date the app cannot read leaves the block empty. */
function DateBlock({ text }: { text: string | null | undefined }) {
  const block = dateBlockOf(text);
  // The outer view is drawn even without a date: its fixed width keeps the divider and the titles
  // in the same place on each card.
  return (
    <View style={styles.dateBlock} testID="event-date-block">
      {block ? (
        <>
          <RobotoTextMedium fontSize={12} color={colors.red}>
            {block.month}
          </RobotoTextMedium>
          <RobotoTextBold fontSize={20} color={10}>
            {block.day}
          </RobotoTextBold>
        </>
      ) : null}
    </View>
  );
}

/** On the price line's free left end: the hour the event starts, where the service says. */
function StartTime({ event }: { event: EventRecord }) {
  const time = startTimeOf(event);
  // Without a time nothing takes the left end, and the row's `flex-end` still holds the price at
  // the right. With one, the text's `flex: 1` fills the free space and pushes the price there.
  if (time === null) return null;
  return (
    <RobotoTextRegular
      fontSize={13}
      color={11}
      numberOfLines={1}
      style={styles.startTime}
      testID="event-start-time"
    >
      {`Starts ${time}`}
    </RobotoTextRegular>
  );
}

/** The lowest price with the rupee glyph; an event without ticket types shows none. */
function PriceLine({ tickets }: { tickets: EventRecord['tickets'] | undefined }) {
  const price = lowestPrice(tickets);
  if (price === null) return null;
  // A fragment, not a view, so that the glyph and the amount are direct children of the price row
  // and its `gap` falls between them.
  return (
    <>
      <AppIcon name="rupee" size={fontScale(13)} color={colors.location_price_color} />
      <RobotoTextMedium fontSize={14} color={colors.location_price_color} testID="event-price">
        {`${formatAmount(price)} Onwards`}
      </RobotoTextMedium>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(10) },
  dateBlock: { width: moderateScale(56), alignItems: 'center', justifyContent: 'center' },
  verticalDivider: { width: 1, height: '60%', backgroundColor: colors.separatorLine },
  titles: { flex: 1, paddingHorizontal: scale(10), justifyContent: 'center' },
  venue: { marginTop: moderateScale(3) },
  book: { marginBottom: 0 },
  horizontalDivider: { backgroundColor: colors.separator_color, marginHorizontal: scale(10) },
  startTime: { flex: 1 },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(10),
    gap: moderateScale(3),
  },
});
