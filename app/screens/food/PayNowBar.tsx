import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, CardView, colors, moderateScale, RobotoTextMedium } from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { useFrameDimensions } from '../../components/theme/frame';
import { MIN_TARGET } from '../../components/theme/targets';
import { formatAmount } from './foodAmount';

export interface PayNowBarProps {
  total: number;
  onPress(): void;
  /** The words at its left: "Pay Now" on the vendor's menu, "Proceed" on a booking's food. */
  label?: string;
  testID?: string;
}

/** The bar under a filled cart: "Pay Now" (or the step's own words) and the running total. */
export function PayNowBar({ total, onPress, label = 'Pay Now', testID = 'pay-now' }: PayNowBarProps) {
  const { width, height } = useFrameDimensions();
  const amount = formatAmount(total);
  return (
    <View style={[styles.bar, { height: Math.max(height / 10, MIN_TARGET + moderateScale(12)) }]}>
      <CardView
        elevation={2}
        style={[styles.card, { width: width - moderateScale(14) }]}
        testID={`${testID}-bar`}
      >
        <View style={styles.face}>
          <RobotoTextMedium fontSize={15} color={2}>
            {label}
          </RobotoTextMedium>
          <View style={styles.amount}>
            <AppIcon
              name="rupee"
              size={moderateScale(12)}
              color={colors.black_light}
              accessible={false}
              aria-hidden
            />
            <RobotoTextMedium fontSize={15} color={2}>
              {amount}
            </RobotoTextMedium>
          </View>
        </View>
        {/* The control lies over the drawn face, so that its name is the label alone and the
            rupee glyph is not read as a letter. */}
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`${label} ₹ ${amount}`}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          testID={testID}
        />
      </CardView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey },
  card: { flex: 1, marginVertical: moderateScale(6), borderRadius: moderateScale(3) },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(15),
    backgroundColor: colors.yellow_color,
    borderRadius: moderateScale(3),
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
