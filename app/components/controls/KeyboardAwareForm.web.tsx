import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

export type { KeyboardAwareFormProps } from './KeyboardAwareForm.types';

/**
 * In a browser the page itself makes room for an on-screen keyboard, so the form is a plain
 * scrolling area: no keyboard handling and no scroll view machinery in the first bundle.
 */
export function KeyboardAwareForm({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareFormProps) {
  return (
    <View testID={testID} style={[{ flex: 1 }, scrolling, style]}>
      <View style={[{ flexGrow: 1 }, contentContainerStyle]}>{children}</View>
    </View>
  );
}

// react-native-web passes CSS overflow through; `auto` shows a scroll bar only when needed.
const scrolling = { overflowY: 'auto' } as unknown as ViewStyle;
