import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';
import type { GradientBackgroundProps } from './GradientBackground.types';

export type { GradientBackgroundProps } from './GradientBackground.types';

/** The red backdrop of the start-up and sign-in screens, from the left at a fifth of the height to the bottom right. */
export function GradientBackground({ children, style }: GradientBackgroundProps) {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.gradient1 }}>
      <LinearGradient
        colors={[colors.gradient1, colors.gradient2, colors.gradient3]}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 1, y: 1 }}
        style={[{ flex: 1 }, style]}
      >
        {children}
      </LinearGradient>
    </SafeAreaView>
  );
}
