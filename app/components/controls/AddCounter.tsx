import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { RobotoTextMedium, RobotoTextRegular } from '../text/RobotoText';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';

export interface AddCounterProps {
  /** How many are chosen; 0 shows the "Add" control. */
  count: number;
  /** The most one order may hold: "+" stops there and says so. Without it there is no bound. */
  max?: number;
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
export function AddCounter({ count, max, onAdd, onRemove, testID, style }: AddCounterProps) {
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  if (count <= 0) {
    return (
      <TouchableOpacity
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
      </TouchableOpacity>
    );
  }
  const full = max !== undefined && count >= max;
  return (
    <View style={[styles.limited, style]}>
      <View style={styles.counter}>
        <StepButton label="Remove one" sign="-" onPress={onRemove} testID={id('minus')} />
        <View style={[styles.box, styles.countBox]}>
          <RobotoTextMedium fontSize={14} color={colors.black_light} testID={id('count')}>
            {String(count)}
          </RobotoTextMedium>
        </View>
        <StepButton label="Add one" sign="+" onPress={onAdd} atLimit={full} testID={id('plus')} />
      </View>
      {full ? (
        <RobotoTextRegular
          fontSize={11}
          color={colors.muted_text}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID={id('limit')}
        >
          {`At most ${max} per order`}
        </RobotoTextRegular>
      ) : null}
    </View>
  );
}

/** One of the counter's "-" and "+" squares; the screen reader hears its label, not the sign. */
function StepButton({
  label,
  sign,
  onPress,
  atLimit = false,
  testID,
}: {
  label: string;
  sign: string;
  onPress(): void;
  /**
   * Does nothing, dimmed, with the limit's message beside it. Not marked disabled: the browser
   * would then take the focus away from the button mid-use.
   */
  atLimit?: boolean;
  testID: string | undefined;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={atLimit ? doNothing : onPress}
      style={[styles.box, styles.filled, atLimit && styles.spent]}
      testID={testID}
    >
      <RobotoTextMedium fontSize={16} color={colors.white} aria-hidden>
        {sign}
      </RobotoTextMedium>
    </TouchableOpacity>
  );
}

const doNothing = () => {};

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
  limited: { alignItems: 'flex-end', gap: moderateScale(2) },
  counter: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  box: {
    minWidth: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(3),
  },
  filled: { backgroundColor: colors.red },
  spent: { opacity: 0.4 },
  countBox: {
    borderWidth: 1,
    borderColor: colors.separator,
    paddingHorizontal: moderateScale(6),
    backgroundColor: colors.white,
  },
});
