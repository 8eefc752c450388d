/*
 * Draws a small pill whose label, text colour and background all come from the badge passed in, so
 * it decides nothing about the order's state itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale, RobotoTextRegular } from '../../components';
import type { StateBadge as Badge } from './foodOrderState';

/** A food order's state as a rounded badge. */
export function StateBadge({ badge, testID = 'food-order-badge' }: { badge: Badge; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]} testID={testID}>
      <RobotoTextRegular fontSize={13} color={badge.color}>
        {badge.label}
      </RobotoTextRegular>
    </View>
  );
}

/**
 * The background is left out here because it varies with the state.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(4) },
});
