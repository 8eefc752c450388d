import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { moderateScale } from '../theme/scaling';

export interface StubDividerProps {
  /** Colour of the page behind the card, which the notches show. */
  backColor?: string;
  /** The card's own side padding, so that the notches sit on its edges. */
  inset?: number;
}

const NOTCH = moderateScale(16);

/** The tear line of a ticket: a dashed line between two half-circle notches at the card's edges. */
export function StubDivider({ backColor = colors.grey, inset = 0 }: StubDividerProps) {
  return (
    <View style={[styles.row, { marginHorizontal: -inset }]} aria-hidden>
      <View style={[styles.notch, styles.left, { backgroundColor: backColor }]} />
      <View style={styles.line} />
      <View style={[styles.notch, styles.right, { backgroundColor: backColor }]} />
    </View>
  );
}

/** A dashed rule above a total. */
export function DashedRule() {
  return <View style={styles.dashed} aria-hidden />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: NOTCH, marginVertical: moderateScale(6) },
  notch: { width: NOTCH / 2, height: NOTCH, overflow: 'hidden' },
  left: { borderTopRightRadius: NOTCH / 2, borderBottomRightRadius: NOTCH / 2 },
  right: { borderTopLeftRadius: NOTCH / 2, borderBottomLeftRadius: NOTCH / 2 },
  line: {
    flex: 1,
    marginHorizontal: moderateScale(6),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.separator,
  },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.separator,
    marginVertical: moderateScale(10),
  },
});
