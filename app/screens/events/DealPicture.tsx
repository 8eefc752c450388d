import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, colors, moderateScale } from '../../components';

/**
 * The deals' demonstration picture, drawn rather than downloaded so that it shows without a
 * connection: a plate glyph on a warm tile with a price-tag corner.
 */
export function DealPicture({ size }: { size: number }) {
  const box = moderateScale(size);
  return (
    <View
      style={[styles.tile, { width: box, height: box, borderRadius: box / 8 }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Deal picture"
    >
      <AppIcon name="food" size={box * 0.5} color={colors.white} aria-hidden />
      <View
        style={[styles.tag, { width: box * 0.3, height: box * 0.3, borderBottomLeftRadius: box * 0.15 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.gradient2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tag: { position: 'absolute', top: 0, right: 0, backgroundColor: colors.yellow_color },
});
