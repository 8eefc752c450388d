/*
 * Renders one food order as a tappable card and hands the whole order back through onOpen when
 * pressed. The order's status goes to foodOrderBadgeOf, whose answer decides both whether a badge
 * appears and how the title row is spaced. The remaining facts become label and value pairs in
 * columnsOf, drawn as equal columns under the rule.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CardView,
  colors,
  moderateScale,
  RobotoTextBold,
  RobotoTextMedium,
  RobotoTextRegular,
} from '../../components';
import type { FoodOrderSummary } from '../../services/records';
import { textOf } from './bookingRules';
import { foodOrderBadgeOf } from './foodOrderState';
import { StateBadge } from './StateBadge';

export interface FoodOrderCardProps {
  order: FoodOrderSummary;
  /**
   * The card is memoized on its props, so pass the same function between renders; a new one each
   * time would redraw every card.
   */
  onOpen(order: FoodOrderSummary): void;
}

function columnsOf(order: Partial<FoodOrderSummary>) {
  // An amount of 450 reads "₹ 450", and date and time are joined by one space. The labels serve as
  // React keys, so keep them distinct.
  return [
    { label: 'Order No.', value: textOf(order.booking_ref_no) },
    { label: 'Amount', value: `₹ ${textOf(order.booking_amount)}` },
    { label: 'Booking Date', value: `${textOf(order.booking_date)} ${textOf(order.booking_time)}` },
  ];
}

/** One food order of the Foods page: the vendor, its state, number, amount and when it was placed. */
export const FoodOrderCard = memo(function FoodOrderCard({ order, onOpen }: FoodOrderCardProps) {
  // A status without a badge gives a falsy value here, and the title then stands alone in its row.
  const badge = foodOrderBadgeOf(order.status);
  const columns = columnsOf(order);
  return (
    // Named by everything it shows, in its order: a label of its own would not match what is seen.
    // eslint-disable-next-line no-restricted-syntax
    <Pressable
      onPress={() => onOpen(order)}
      accessibilityRole="button"
      testID={`food-order-card-${textOf(order.id)}`}
      style={({ pressed }) => [styles.place, pressed && styles.pressed]}
    >
      <CardView elevation={2} style={styles.card}>
        <View style={[styles.titleRow, badge ? styles.spread : null]}>
          <RobotoTextBold fontSize={24} color={10} numberOfLines={3} style={styles.title}>
            {textOf(order.vendor_name)}
          </RobotoTextBold>
          {badge ? <StateBadge badge={badge} /> : null}
        </View>
        <View style={styles.rule} />
        <View style={styles.columns}>
          {columns.map(({ label: name, value }) => (
            <View key={name} style={styles.column}>
              <RobotoTextMedium fontSize={15} color={2}>
                {name}
              </RobotoTextMedium>
              <RobotoTextRegular fontSize={15} color={13} style={styles.value}>
                {value}
              </RobotoTextRegular>
            </View>
          ))}
        </View>
      </CardView>
    </Pressable>
  );
});

/**
 * The outer spacing is padding on the Pressable, so the gap around the card also reacts to a tap.
 * The title may shrink, which makes a long vendor name wrap, up to its three lines, and leaves
 * room for the badge.
 */
const styles = StyleSheet.create({
  place: { paddingHorizontal: moderateScale(10), paddingTop: moderateScale(10) },
  pressed: { opacity: 0.85 },
  card: { backgroundColor: colors.white, borderRadius: moderateScale(4), padding: moderateScale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: moderateScale(8) },
  rule: { height: 1, backgroundColor: colors.separator_color, marginVertical: moderateScale(10) },
  columns: { flexDirection: 'row', gap: moderateScale(8) },
  column: { flex: 1 },
  value: { marginTop: moderateScale(4) },
});
