/*
 * Draws a card with Android's elevation style; the caller's style comes last, so it overrides the
 * card's own.
 */
import React from 'react';
import { View } from 'react-native';

import { androidCardStyle } from './cardStyle';
import type { CardViewProps } from './CardView.types';

export function CardView({ elevation = 0, style, children, ...rest }: CardViewProps) {
  return (
    <View {...rest} style={[androidCardStyle(elevation), style]}>
      {children}
    </View>
  );
}
