import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  AddCounter,
  AppIcon,
  colors,
  images,
  moderateScale,
  RobotoTextLight,
  RobotoTextMedium,
} from '../../components';
import type { FoodItem } from '../../services/records';
import { orderLimitOf } from '../../utils/orderLimit';
import { foodItemNameOf } from '../../utils/shownNames';
import { formatAmount } from './foodAmount';

export interface FoodItemRowProps {
  item: FoodItem;
  /** How many the cart holds; absent when the item is not in it. */
  count?: number;
  /** Spaces between the name and the veg marker. */
  markerGap?: 1 | 2;
  onAdd(item: FoodItem): void;
  onRemove(item: FoodItem): void;
  /** False while the kitchen takes no orders: the row shows no cart control. */
  orderable?: boolean;
}

/** A food item with its price and its cart control, on the menus and the order confirmation. */
export const FoodItemRow = memo(function FoodItemRow({
  item,
  count,
  markerGap,
  onAdd,
  onRemove,
  orderable = true,
}: FoodItemRowProps) {
  const name = foodItemNameOf(item);
  const veg = item.is_veg === true;
  return (
    <View style={styles.row} testID={`food-item-${item.encId}`}>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {/* A name from the service takes at most two lines; its whole text stays for screen readers. */}
          <RobotoTextMedium
            fontSize={15}
            color={2}
            style={styles.name}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`food-item-${item.encId}-name`}
          >
            {markerGap === undefined ? name : `${name}${' '.repeat(markerGap)}`}
          </RobotoTextMedium>
          {markerGap === undefined ? null : (
            <Image
              source={veg ? images.veg : images.non_veg}
              style={styles.marker}
              accessibilityRole="image"
              accessibilityLabel={veg ? 'Veg' : 'Non-veg'}
            />
          )}
        </View>
        <View style={styles.priceLine}>
          <AppIcon name="rupee" size={moderateScale(10)} color={colors.red} accessible={false} aria-hidden />
          <RobotoTextLight fontSize={15} color={3}>
            {formatAmount(item.cost)}
          </RobotoTextLight>
        </View>
      </View>
      {orderable ? (
        <AddCounter
          count={count ?? 0}
          max={orderLimitOf(item)}
          onAdd={() => onAdd(item)}
          onRemove={() => onRemove(item)}
          itemName={name}
          testID={`food-item-${item.encId}`}
        />
      ) : null}
    </View>
  );
});

/**
 * The 15 added to the name line's width is the marker's own unscaled width. The name may shrink,
 * so a long one wraps instead of pushing the marker out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  texts: { flex: 1, marginRight: moderateScale(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', maxWidth: moderateScale(200) + 15 },
  name: { flexShrink: 1 },
  marker: { width: 15, height: 15 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
});
