import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RobotoTextMedium } from '../text/RobotoText';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { Touchable } from './Touchable';

export interface AddCounterProps {
  /** How many are chosen; 0 shows the "Add" control. There is no upper bound. */
  count: number;
  /** "Add" and "+". */
  onAdd: () => void;
  /** "-". */
  onRemove: () => void;
  /** Prefix of the parts' test ids: `-add`, `-minus`, `-count`, `-plus`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The chooser of a ticket or food row: "Add" with a "+" box while nothing is chosen, then a
 * counter of three boxes, "-", the count and "+". Removing the last one brings "Add" back.
 */
export function AddCounter({ count, onAdd, onRemove, testID, style }: AddCounterProps) {
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  if (count <= 0) {
    return (
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Add"
        activeOpacity={0.7}
        onPress={onAdd}
        style={[styles.add, style]}
        testID={id('add')}
      >
        <RobotoTextMedium fontSize={14} color={colors.red} style={styles.addLabel}>
          Add
        </RobotoTextMedium>
        <View style={[styles.box, styles.filled]}>
          <RobotoTextMedium fontSize={16} color={colors.white} aria-hidden>
            +
          </RobotoTextMedium>
        </View>
      </Touchable>
    );
  }
  return (
    <View style={[styles.counter, style]}>
      <StepButton label="Remove one" sign="-" onPress={onRemove} testID={id('minus')} />
      <View style={[styles.box, styles.countBox]}>
        <RobotoTextMedium fontSize={14} color={colors.black_light} testID={id('count')}>
          {String(count)}
        </RobotoTextMedium>
      </View>
      <StepButton label="Add one" sign="+" onPress={onAdd} testID={id('plus')} />
    </View>
  );
}

/** One of the counter's "-" and "+" squares; the screen reader hears its label, not the sign. */
function StepButton({
  label,
  sign,
  onPress,
  testID,
}: {
  label: string;
  sign: string;
  onPress(): void;
  testID: string | undefined;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.box, styles.filled]}
      testID={testID}
    >
      <RobotoTextMedium fontSize={16} color={colors.white} aria-hidden>
        {sign}
      </RobotoTextMedium>
    </Touchable>
  );
}

const BOX = moderateScale(28);

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: moderateScale(3),
    overflow: 'hidden',
  },
  addLabel: { paddingHorizontal: moderateScale(12) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  box: {
    minWidth: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(3),
  },
  filled: { backgroundColor: colors.red },
  countBox: {
    borderWidth: 1,
    borderColor: colors.separator,
    paddingHorizontal: moderateScale(6),
    backgroundColor: colors.white,
  },
});
