import React from 'react';
import { View } from 'react-native';

import { colors } from '../theme/colors';
import { useFrameDimensions } from '../theme/frame';
import type { GradientBackgroundProps } from './GradientBackground.types';

export type { GradientBackgroundProps } from './GradientBackground.types';

/**
 * In a browser the red backdrop is a CSS gradient drawn with the first frame: the same colours
 * and direction as the phones' (from the left at a fifth of the height to the bottom right of the
 * column), without a gradient view that measures itself and draws again.
 */
export function GradientBackground({ children, style }: GradientBackgroundProps) {
  const { width, height } = useFrameDimensions();
  // The line from (0, 0.2) to (1, 1) of the column, as a CSS angle (0deg points up).
  const angle = 90 + (Math.atan2(0.8 * height, width) * 180) / Math.PI;
  const ground = `linear-gradient(${angle.toFixed(1)}deg, ${colors.gradient1}, ${colors.gradient2}, ${colors.gradient3})`;
  return (
    <View style={[{ flex: 1, backgroundColor: colors.gradient1, backgroundImage: ground }, style]}>
      {children}
    </View>
  );
}
