import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ScrollAreaProps } from './ScrollArea.types';

export type { ScrollAreaProps } from './ScrollArea.types';

/**
 * In a browser a plain scrolling area is a box with CSS overflow: the scroll view's machinery
 * stays out of the first bundle.
 */
export function ScrollArea({ style, testID, children }: ScrollAreaProps) {
  return (
    <View style={[scrolling, style]} testID={testID}>
      {children}
    </View>
  );
}

// react-native-web passes CSS overflow through; `auto` shows a scroll bar only when needed.
const scrolling = { overflowY: 'auto', flexShrink: 1 } as unknown as ViewStyle;
