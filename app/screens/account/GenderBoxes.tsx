/*
 * Draws the gender choice of the profile form as two boxes that act as radio buttons. It holds no
 * selection itself: a press reports the box's index to the parent, and the new value comes back
 * through the props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardView } from '../../components/card/CardView';
import { RobotoTextRegular } from '../../components/text/RobotoText';
import { colors, moderateScale, targetArea } from '../../components/theme';
import { genderOption } from './profileForm';

interface GenderBoxesProps {
  /**
   * Position in genderOption, not the label, so reordering that list changes what a stored 0 or 1
   * means.
   */
  selected: 0 | 1;
  onSelect(index: 0 | 1): void;
}

/** "Female" and "Male" side by side; the chosen one filled. */
export function GenderBoxes({ selected, onSelect }: GenderBoxesProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Gender" testID="gender-group">
      {genderOption.map((label, index) => {
        // With selected 1, index 0 gives false and stays white, while index 1 gives true and turns
        // maroon.
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index as 0 | 1)}
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityLabel={label}
            testID={`gender-${label}`}
            style={styles.cell}
          >
            <CardView
              elevation={2}
              style={[styles.box, { backgroundColor: isSelected ? colors.maroon : colors.white }]}
            >
              <RobotoTextRegular fontSize={11} color={isSelected ? 1 : 2}>
                {label}
              </RobotoTextRegular>
            </CardView>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both cells have flex 1 and split the width evenly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(15) },
  cell: { flex: 1, ...targetArea(moderateScale(40, 0.4)) },
  box: {
    height: moderateScale(40, 0.4),
    borderRadius: moderateScale(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
