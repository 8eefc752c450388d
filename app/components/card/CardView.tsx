import React from 'react';
import { View } from 'react-native';

import { shadowCardStyle } from './cardStyle';
import type { CardViewProps } from './CardView.types';

/** iOS and web: a drawn shadow instead of Android's elevation. */
export function CardView({ elevation = 0, style, children, ...rest }: CardViewProps) {
  return (
    <View {...rest} style={[shadowCardStyle(elevation), style]}>
      {children}
    </View>
  );
}
