/*
 * Draws a rupee icon and a formatted amount in a row, both in the same colour. The icon is hidden
 * from screen readers, and the text carries a spoken label made from the same string that is
 * drawn.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { formatAmount } from '../../utils/money';
import { spokenAmountLabel, SpokenCurrency } from '../a11y/currencyText';
import { AppIcon } from '../icons/AppIcon';
import { colors, type ColorSetting, resolveColor } from '../theme/colors';
import { fontScale, moderateScale } from '../theme/scaling';
import { RobotoTextMedium, RobotoTextRegular } from './RobotoText';

export interface AmountProps {
  /** Rupees; shown in their shortest decimal form. */
  value: number;
  fontSize?: number;
  color?: ColorSetting;
  /** Medium face instead of regular. */
  strong?: boolean;
  /** Drawn struck through (a list price beside a lower one). */
  struck?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rupee glyph and an amount; screen readers hear both ("₹ 249.5"). */
export function Amount({
  value,
  fontSize = 14,
  color = colors.black_light,
  strong = false,
  struck = false,
  style,
  testID,
}: AmountProps) {
  const Text = strong ? RobotoTextMedium : RobotoTextRegular;
  // The parameter default replaces only undefined, so a null colour arrives here and falls back to
  // type 2 (#373737). `color ?? 2` below does the same for the text, which would otherwise turn
  // white, the text view's own fallback, beside a dark icon.
  const tint = resolveColor(color, 2);
  const text = formatAmount(value);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppIcon name="rupee" size={fontScale(fontSize - 1)} color={tint} aria-hidden />
      <Text
        fontSize={fontSize}
        color={color ?? 2}
        style={struck ? styles.struck : undefined}
        testID={testID ? `${testID}-value` : undefined}
        accessibilityLabel={spokenAmountLabel(text)}
      >
        <SpokenCurrency />
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(2) },
  struck: { textDecorationLine: 'line-through' },
});
