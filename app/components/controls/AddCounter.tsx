import type React from 'react';
import { type ComponentRef, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { moveFocus } from '../a11y/moveFocus';
import { RobotoTextMedium, RobotoTextRegular } from '../text/RobotoText';
import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { targetArea } from '../theme/targets';
import { Touchable } from './Touchable';

export interface AddCounterProps {
  /** How many are chosen; 0 shows the "Add" control. */
  count: number;
  /** The most one order may hold: "+" stops there and says so. Without it there is no bound. */
  max?: number;
  /** "Add" and "+". */
  onAdd: () => void;
  /** "-". */
  onRemove: () => void;
  /** What is counted (the ticket or dish), in the controls' names: "Add Student Pass". */
  itemName?: string;
  /** Prefix of the parts' test ids: `-add`, `-minus`, `-count`, `-plus`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The chooser of a ticket or food row: "Add" with a "+" box while nothing is chosen, then a
 * counter of three boxes, "-", the count and "+". Removing the last one brings "Add" back.
 */
export function AddCounter({ count, max, onAdd, onRemove, itemName = '', testID, style }: AddCounterProps) {
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const named = (words: string) => (itemName ? `${words} ${itemName}` : words);
  // "Add" turns into the counter and back: the focus stays with the control that was pressed's
  // successor ("+" after "Add", "Add" after the last "-"), not lost with the control that went.
  const addControl = useRef<ComponentRef<typeof Touchable>>(null);
  const plusControl = useRef<ComponentRef<typeof Touchable>>(null);
  const focusAfter = useRef<'plus' | 'add' | null>(null);
  const shownAdd = count <= 0;
  useEffect(() => {
    const next = focusAfter.current;
    focusAfter.current = null;
    if (next === 'plus' && !shownAdd) moveFocus(plusControl.current);
    if (next === 'add' && shownAdd) moveFocus(addControl.current);
  }, [shownAdd]);
  if (shownAdd) {
    return (
      <Touchable
        ref={addControl}
        accessibilityRole="button"
        accessibilityLabel={named('Add')}
        activeOpacity={0.7}
        onPress={() => {
          focusAfter.current = 'plus';
          onAdd();
        }}
        style={[styles.addArea, style]}
        testID={id('add')}
      >
        <View style={styles.add}>
          <RobotoTextMedium fontSize={14} color={colors.red} style={styles.addLabel}>
            Add
          </RobotoTextMedium>
          <View style={[styles.box, styles.filled]}>
            <RobotoTextMedium fontSize={16} color={colors.white} aria-hidden>
              +
            </RobotoTextMedium>
          </View>
        </View>
      </Touchable>
    );
  }
  const full = max !== undefined && count >= max;
  return (
    <View style={[styles.limited, style]}>
      <View style={styles.counter}>
        <StepButton
          label={`${named('Remove one')}, ${count} chosen`}
          sign="-"
          onPress={() => {
            if (count === 1) focusAfter.current = 'add';
            onRemove();
          }}
          testID={id('minus')}
        />
        <View style={[styles.box, styles.countBox]}>
          {/* Read out as it changes, so a screen reader hears the new count after "+" or "-". */}
          <RobotoTextMedium
            fontSize={14}
            color={colors.black_light}
            testID={id('count')}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            accessibilityLabel={`${count} chosen`}
          >
            {String(count)}
          </RobotoTextMedium>
        </View>
        <StepButton
          controlRef={plusControl}
          label={`${named('Add one')}, ${count} chosen`}
          sign="+"
          onPress={onAdd}
          atLimit={full}
          testID={id('plus')}
        />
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
  controlRef,
  label,
  sign,
  onPress,
  atLimit = false,
  testID,
}: {
  controlRef?: React.Ref<ComponentRef<typeof Touchable>>;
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
    <Touchable
      ref={controlRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={atLimit ? doNothing : onPress}
      style={styles.stepArea}
      testID={testID}
    >
      <View style={[styles.box, styles.filled, atLimit && styles.spent]}>
        <RobotoTextMedium fontSize={16} color={colors.white} aria-hidden>
          {sign}
        </RobotoTextMedium>
      </View>
    </Touchable>
  );
}

const doNothing = () => {};

const BOX = moderateScale(28);

const styles = StyleSheet.create({
  // The press areas reach the smallest target around the drawn boxes.
  addArea: targetArea(BOX + 2),
  stepArea: { ...targetArea(BOX, BOX), alignItems: 'center' },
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
