/*
 * Draws a bar with a fixed label and a formatted amount, and hands a press on its card to the
 * caller's `onPress`. The amount is formatted once and used twice, in the visible text and in the
 * accessibility label, so the two cannot differ. The bar's height and the card's width follow the
 * frame's dimensions, while the other styles are static. It keeps no state of its own: when it is
 * shown and where a press leads are the caller's choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, CardView, colors, moderateScale, RobotoTextMedium } from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { useFrameDimensions } from '../../components/theme/frame';
import { MIN_TARGET } from '../../components/theme/targets';
import { formatAmount } from './foodAmount';

/** The bar under a filled cart: "Pay Now" and the food total. */
export function PayNowBar({ total, onPress }: { total: number; onPress(): void }) {
  // The bar takes a tenth of the frame's height, with a floor of MIN_TARGET plus
  // moderateScale(12). That extra leaves room for the card's margins of moderateScale(6) above and
  // below, so on a low frame the pressable card does not shrink under MIN_TARGET.
  const { width, height } = useFrameDimensions();
  const amount = formatAmount(total);
  return (
    <View style={[styles.bar, { height: Math.max(height / 10, MIN_TARGET + moderateScale(12)) }]}>
      <CardView
        elevation={2}
        style={[styles.card, { width: width - moderateScale(14) }]}
        testID="pay-now-bar"
      >
        <View style={styles.face}>
          <RobotoTextMedium fontSize={15} color={2}>
            Pay Now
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
          accessibilityLabel={`Pay Now ₹ ${amount}`}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          testID="pay-now"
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
