import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Amount, colors, moderateScale, RobotoTextMedium, scale } from '../../components';
import { Touchable } from '../../components/controls/Touchable';
import { formatAmount } from '../../utils/money';

/**
 * One tap target: "Select Ticket" until something is chosen, then "Pay Now" with the total. The
 * drawn text lies over the button rather than inside it, so that the rupee glyph (a letter of
 * the icon font) is not read as part of the button's name.
 */
export function PayBar({ total, onPress }: { total: number; onPress: () => void }) {
  const chosen = total > 0;
  return (
    <View style={styles.payBar}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Pay Now ₹ ${formatAmount(total)}` : 'Select Ticket'}
        activeOpacity={0.8}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="pay-bar"
      />
      <View
        pointerEvents="none"
        aria-hidden
        style={[styles.payContent, { justifyContent: chosen ? 'space-between' : 'center' }]}
        testID="pay-bar-content"
      >
        <RobotoTextMedium fontSize={16} color={colors.black_light}>
          {chosen ? 'Pay Now' : 'Select Ticket'}
        </RobotoTextMedium>
        {chosen ? <Amount value={total} fontSize={16} strong testID="pay-total" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  payBar: {
    backgroundColor: colors.yellow_color,
    height: moderateScale(50),
    borderRadius: moderateScale(3),
    overflow: 'hidden',
  },
  payContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
});
