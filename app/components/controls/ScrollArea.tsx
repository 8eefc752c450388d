import React from 'react';
import { ScrollView } from 'react-native';

import type { ScrollAreaProps } from './ScrollArea.types';

export type { ScrollAreaProps } from './ScrollArea.types';

/** A plain vertically scrolling area for content that may not fit (a long alert message). */
export function ScrollArea({ style, testID, children }: ScrollAreaProps) {
  return (
    <ScrollView style={style} testID={testID}>
      {children}
    </ScrollView>
  );
}
