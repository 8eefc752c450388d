/*
 * Lists the demonstration deals above a summary that mixes live and fixed figures. The ticket
 * count and the cart total come from the store, while the deals' price and the amount to pay come
 * from `dealsContent`, so changes to the cart do not reach them. Pressing a row leads to the deal
 * details.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Amount,
  colors,
  moderateScale,
  RobotoTextMedium,
  RobotoTextRegular,
  scale,
  ScreenFrame,
  YellowButton,
} from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { Routes } from '../../navigation/routes';
import { useNavigation } from '../../navigation/ScreenContext';
import { useAppSelector } from '../../store/hooks';
import { DealPicture } from './DealPicture';
import { demoDealRows, demoDealsSummary } from './dealsContent';

/**
 * Taken from the data itself, so a field added to or removed from the rows changes this type with
 * it.
 */
type DealRow = (typeof demoDealRows)[number];
export const CLAIM_LIST_KEY = 'claim_list';

/** Deals that could go with a booking: demonstration content over a summary of the cart. */
export function ClaimItemList() {
  const { navigate } = useNavigation();
  // Adds up the tickets over all cart items: counts of 2 and 3 give 5, and an empty cart gives 0.
  // Because the selector returns a plain number, store changes that leave the sum alone do not
  // redraw the screen through it.
  const countNow = useAppSelector((state) =>
    Object.values(state.event.cart.items).reduce((sum, ticket) => sum + ticket.count, 0),
  );
  // Counted once, when the screen opens.
  const [ticketCount] = useState(countNow);
  // Unlike the count, this follows the cart for as long as the screen is mounted.
  const total = useAppSelector((state) => state.event.cart.total);

  // The whole row is the one press target and "Claim Deal" is only drawn text, so the row's label
  // joins offer, brand and action. No parameters go with the navigation, as the details screen
  // draws fixed content.
  const renderItem = ({ item }: { item: DealRow }) => (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${item.offer}, ${item.brand}, Claim Deal`}
      activeOpacity={0.8}
      onPress={() => navigate(Routes.ClaimItemDetails)}
      style={styles.row}
      testID={item.key}
    >
      <DealPicture size={56} />
      <View style={styles.rowText}>
        <RobotoTextRegular fontSize={14} color={colors.black_light} numberOfLines={2}>
          {item.offer}
        </RobotoTextRegular>
        <View style={styles.brandLine}>
          <RobotoTextRegular fontSize={12} color={colors.muted_text}>
            {item.brand}
          </RobotoTextRegular>
          <Amount value={item.price} fontSize={13} strong />
        </View>
      </View>
      <View style={styles.claim}>
        <RobotoTextMedium fontSize={12} color={colors.red}>
          Claim Deal
        </RobotoTextMedium>
      </View>
    </Touchable>
  );

  // The summary is a sibling of the list, so it keeps its place below while the rows scroll.
  return (
    <ScreenFrame edges={['bottom', 'left', 'right']} modalKey={CLAIM_LIST_KEY}>
      <FlatList
        data={demoDealRows}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        ItemSeparatorComponent={Separator}
      />
      <View style={styles.summary}>
        <RobotoTextMedium fontSize={15} color={colors.heading_color}>
          Event Name
        </RobotoTextMedium>
        <View style={styles.summaryLine}>
          <RobotoTextRegular fontSize={14} color={colors.black_light}>
            {`${ticketCount} tickets`}
          </RobotoTextRegular>
          <Amount value={total} fontSize={14} />
        </View>
        <View style={styles.summaryLine}>
          <RobotoTextRegular fontSize={14} color={colors.black_light}>
            1 Free & 2 Paid Deals
          </RobotoTextRegular>
          <Amount value={demoDealsSummary.dealsPrice} fontSize={14} />
        </View>
        {/* Demonstration only: paying for deals is not offered yet. */}
        <YellowButton
          text={`Proceed to Pay ₹${demoDealsSummary.payAmount}`}
          disabled
          wrprStyle={styles.pay}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * FlatList draws this between rows only, so no line follows the last one; the summary's top border
 * closes the list instead.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` in `rowText` gives the text the width left by the picture and the claim box, so a long
 * offer wraps within its two lines instead of pushing the box out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: moderateScale(12),
    gap: scale(10),
  },
  rowText: { flex: 1, gap: moderateScale(4) },
  brandLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  claim: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: moderateScale(3),
    paddingHorizontal: scale(8),
    paddingVertical: moderateScale(6),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
  summary: {
    borderTopWidth: 1,
    borderTopColor: colors.separator,
    paddingHorizontal: scale(15),
    paddingVertical: moderateScale(12),
    gap: moderateScale(8),
    backgroundColor: colors.white,
  },
  summaryLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pay: { marginTop: moderateScale(6), marginBottom: 0 },
});
